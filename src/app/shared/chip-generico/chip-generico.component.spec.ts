import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ChipGenericoComponent } from './chip-generico.component';
import { ChipGenericoModule } from './chip-generico.module';

describe('ChipGenericoComponent', () => {
  let fixture: ComponentFixture<ChipGenericoComponent>;

  const mostrar = (entradas: Record<string, unknown>) => {
    for (const [nombre, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nombre, valor);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
    TestBed.configureTestingModule({ imports: [ChipGenericoModule] });
    fixture = TestBed.createComponent(ChipGenericoComponent);
  });

  afterEach(() => vi.useRealTimers());

  describe('appointment mode', () => {
    const vigente = { aprobado: true, confirmado: true, cancelado: null };
    it.each([
      [{ ...vigente, fecha: '2024-06-15 18:00:00' }, 'PRÓXIMO', 'badge-proximo'],
      [{ ...vigente, fecha: '2024-06-15 09:00:00' }, 'REALIZADO', 'badge-realizado'],
      [{ ...vigente, cancelado: '2024-06-01 10:00:00', fecha: '2024-06-20 09:00:00' }, 'CANCELADO', 'badge-cancelado'],
      [{ aprobado: false, confirmado: false, cancelado: null }, 'CONFIRMACIÓN PENDIENTE', 'badge-pendiente'],
    ])('shows one badge for %j', (turno, texto, estilo) => {
      const chip = mostrar({ isTurno: true, turno });
      const badges = chip.querySelectorAll('.badge-turno');
      expect(badges).toHaveLength(1);
      expect(badges[0].textContent?.trim()).toBe(texto);
      expect(badges[0].classList).toContain(estilo);
    });

    it('shows no badge for an approved appointment not yet confirmed', () => {
      const chip = mostrar({ isTurno: true, turno: { aprobado: true, confirmado: false, cancelado: null } });
      expect(chip.textContent?.trim()).toBe('');
    });

    it('compares with the clock when drawn', () => {
      const turno = { aprobado: true, confirmado: true, cancelado: null, fecha: '2024-06-15 12:30:00' };
      expect(mostrar({ isTurno: true, turno }).textContent?.trim()).toBe('PRÓXIMO');

      vi.setSystemTime(new Date(2024, 5, 15, 13, 0, 0));
      expect(mostrar({ turno: { ...turno } }).textContent?.trim()).toBe('REALIZADO');
    });
  });

  describe('study mode', () => {
    it.each([
      [{ tipo: 'imagenes' }, 'IMÁGENES', 'badge-imagenes', 'Sin fecha'],
      [{ tipo: 'imagenes', fecha: '2024-03-05 00:30:00' }, 'IMÁGENES', 'badge-imagenes', '05/03/2024'],
      [{ tipo: 'laboratorios', fecha: '2023-12-31 23:45:00' }, 'LABORATORIOS', 'badge-laboratorio', '31/12/2023'],
      [{ tipo: 'laboratorios', fecha: 'pendiente' }, 'LABORATORIOS', 'badge-laboratorio', 'Sin fecha'],
    ])('%j shows its type and date', (estudio, tipo, estilo, fecha) => {
      const chip = mostrar({ estudio });
      const badge = chip.querySelector('.badge-estudio')!;
      expect(badge.textContent?.trim()).toBe(tipo);
      expect(badge.classList).toContain(estilo);
      expect(chip.querySelector('.fecha-estudio')?.textContent?.trim()).toBe(fecha);
      expect(chip.querySelector('.fecha-estudio img')?.getAttribute('src')).toBe('./assets/icon/icon-calendar-outline.svg');
    });

    it.each([[{}], [{ tipo: 'ecografias', fecha: '2024-01-01' }], [null]])('shows an empty chip for %j', estudio => {
      expect(mostrar({ estudio }).textContent?.trim()).toBe('');
    });

    it('shows only the badge in appointment mode, never the study', () => {
      const chip = mostrar({ isTurno: true, estudio: { tipo: 'imagenes' }, turno: { aprobado: false, cancelado: null } });
      expect(chip.querySelector('.badge-estudio')).toBeNull();
      expect(chip.textContent?.trim()).toBe('CONFIRMACIÓN PENDIENTE');
    });
  });
});
