import { TestBed } from '@angular/core/testing';
import { ThemingService } from './theming.service';

const COLORES = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger'];
const DERIVADOS = ['base', 'rgb', 'contrast', 'contrast-rgb', 'shade', 'tint'];

describe('ThemingService', () => {
  let theming: ThemingService;
  const valor = (nombre: string) => document.documentElement.style.getPropertyValue(nombre);

  beforeEach(() => {
    document.documentElement.removeAttribute('style');
    TestBed.configureTestingModule({ providers: [ThemingService] });
    theming = TestBed.inject(ThemingService);
  });

  it('writes the six derived values of all six colours on the root element', () => {
    theming.setDefaultPalette();
    const faltan = COLORES.flatMap(c => DERIVADOS.map(d => `--${c}-color-${d}`)).filter(n => !valor(n));
    expect(faltan).toEqual([]);
    expect(valor('--primary-color-base')).toBe('#005780');
    expect(valor('--primary-color-rgb')).toBe('0, 87, 128');
    expect(valor('--primary-color-contrast-rgb')).toBe('77, 137, 166');
    expect(valor('--secondary-color-base')).toBe('#49aa48');
    expect(valor('--success-color-base')).toBe('#56dc63');
    expect(theming.colores.primary?.map(c => c.nombre)).toEqual(DERIVADOS);
  });

  it('the dark palette changes only the secondary colour', () => {
    theming.setDefaultPalette();
    const claros = COLORES.map(c => valor(`--${c}-color-shade`));
    theming.setDefaultDarkModePalette();
    expect(valor('--secondary-color-base')).toBe('#50c9fe');
    expect(valor('--secondary-color-rgb')).toBe('80, 201, 254');
    expect(COLORES.map(c => valor(`--${c}-color-shade`)).filter((v, i) => v !== claros[i])).toHaveLength(1);
    expect(valor('--primary-color-base')).toBe('#005780');
  });

  it('keeps the previous values when given a text that is no colour', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    theming.saveDangerColor('#EF425A');
    theming.saveDangerColor('rojo');
    expect(valor('--danger-color-base')).toBe('#ef425a');
    expect(theming.colores.danger?.[0].valor).toBe('#ef425a');
  });
});
