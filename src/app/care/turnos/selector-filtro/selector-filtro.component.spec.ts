import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../shared/ionic/popover-controller';
import { OpcionesFiltroComponent } from './opciones-filtro.component';
import { SelectorFiltroComponent } from './selector-filtro.component';
import { SelectorFiltroModule } from './selector-filtro.module';

const OPCIONES = [
  { valor: 'todos', etiqueta: 'Todos' },
  { valor: 'historial', etiqueta: 'Realizados' },
];

describe('SelectorFiltroComponent', () => {
  let elegido: string | undefined;
  const create = vi.fn();
  const dismiss = vi.fn();

  function crear(valor = 'todos') {
    create.mockImplementation(async (opciones: { componentProps: object }) => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: elegido }),
      opciones,
    }));
    TestBed.configureTestingModule({
      imports: [SelectorFiltroModule],
      providers: [{ provide: PopoverController, useValue: { create, dismiss } }],
    });
    const fixture = TestBed.createComponent(SelectorFiltroComponent);
    Object.assign(fixture.componentInstance, { opciones: OPCIONES, valor });
    fixture.detectChanges();
    const cambios: string[] = [];
    fixture.componentInstance.cambio.subscribe(v => cambios.push(v));
    return { fixture, cambios, boton: fixture.nativeElement.querySelector('button') as HTMLButtonElement };
  }

  beforeEach(() => {
    elegido = undefined;
    create.mockReset();
    dismiss.mockReset();
  });

  it('shows its label and the current choice, and is named by what it shows', () => {
    const { boton } = crear('historial');
    expect([...boton.querySelectorAll('span')].map(s => s.textContent?.trim())).toEqual(['Filtro', 'Realizados']);
    // A name of its own would hide the visible text from speech input and screen readers.
    expect(boton.getAttribute('aria-label')).toBeNull();
    expect(boton.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['another option', 'historial', ['historial']],
    ['the current option', 'todos', []],
    ['nothing (closed outside)', undefined, []],
    ['a value that is no option', 'otro', []],
  ])('reports a change only for %s', async (_caso, valor, esperado) => {
    const { boton, cambios } = crear();
    elegido = valor;
    boton.click();
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    await new Promise(r => setTimeout(r));
    expect(cambios).toEqual(esperado);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      component: OpcionesFiltroComponent,
      componentProps: { opciones: OPCIONES, valor: 'todos', etiqueta: 'Filtro' },
      htmlAttributes: { role: 'dialog', 'aria-label': 'Filtro' },
    });
  });

  it('opens one popover at a time', async () => {
    const { boton } = crear();
    create.mockImplementation(async () => ({ present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) }));
    boton.click();
    boton.click();
    await new Promise(r => setTimeout(r));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes the popover with the chosen value', () => {
    TestBed.configureTestingModule({ imports: [SelectorFiltroModule], providers: [{ provide: PopoverController, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(OpcionesFiltroComponent);
    Object.assign(fixture.componentInstance, { opciones: OPCIONES, valor: 'todos', etiqueta: 'Filtro' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[role=listbox]').getAttribute('aria-label')).toBe('Filtro');
    const items = fixture.nativeElement.querySelectorAll('[role=option]') as NodeListOf<HTMLElement>;
    expect([...items].map(i => i.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    items[1].click();
    expect(dismiss).toHaveBeenCalledWith('historial');
  });
});
