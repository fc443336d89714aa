import { ComponentFixture, TestBed } from '@angular/core/testing';
import { InputDateComponent } from './input-date.component';
import { InputDateModule } from './input-date.module';

type Campo = 'd' | 'm' | 'y';
const ETIQUETAS: Record<Campo, string> = { d: 'Día', m: 'Mes', y: 'Año' };

describe('InputDateComponent', () => {
  let fixture: ComponentFixture<InputDateComponent>;
  let reportes: string[];

  const raiz = () => fixture.nativeElement as HTMLElement;
  const campo = (c: Campo) => raiz().querySelector<HTMLInputElement>(`input[aria-label="${ETIQUETAS[c]}"]`)!;
  const campos = () => `${campo('d').value}/${campo('m').value}/${campo('y').value}`;
  const mensaje = () => raiz().querySelector('.mensaje-error')!.textContent!.trim();
  const enfocado = () => document.activeElement?.getAttribute('aria-label');
  const fechaLocal = (f: Date) => `${f.getFullYear()}-${f.getMonth() + 1}-${f.getDate()} ${f.getHours()}:${f.getMinutes()}`;

  const pulsar = (c: Campo, key: string, init: KeyboardEventInit = {}) => {
    const evento = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true, ...init });
    campo(c).dispatchEvent(evento);
    return !evento.defaultPrevented;
  };
  /** Changes a field's text as the browser does; `reportes` then holds what that one change reported. */
  const escribir = (c: Campo, valor: string) => {
    reportes = [];
    campo(c).value = valor;
    campo(c).dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  /** Plays one step: "d:29" types digit by digit, "y:<" deletes the last character, "d=12a" pastes a text. */
  const jugar = (paso: string) => {
    const c = paso[0] as Campo;
    const texto = paso.slice(2);
    if (paso[1] === '=') return escribir(c, texto);
    for (const tecla of texto) {
      campo(c).focus();
      if (tecla === '<') {
        if (pulsar(c, 'Backspace')) escribir(c, campo(c).value.slice(0, -1));
      } else if (pulsar(c, tecla) && campo(c).value.length < campo(c).maxLength) {
        escribir(c, campo(c).value + tecla);
      }
    }
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
    TestBed.configureTestingModule({ imports: [InputDateModule] });
    fixture = TestBed.createComponent(InputDateComponent);
    reportes = [];
    fixture.componentInstance.fechaInvalida.subscribe(v => reportes.push(String(v)));
    fixture.componentInstance.fechaValida.subscribe(f => reportes.push(fechaLocal(f)));
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  // Today is 15/06/2024. `ultimo` is what the last keystroke reported: [] means it reported nothing.
  it.each([
    ['a lone 4 is padded and moves on', 'd:4', '04//', '', 'Mes', ['true']],
    ['a lone 3 waits for its second digit', 'd:3', '3//', '', 'Día', ['true']],
    ['day 00', 'd:00', '00//', 'Día inválido', 'Día', []],
    ['day 32', 'd:32', '32//', 'Día inválido', 'Día', []],
    ['a lone 2 in the month is padded and moves on', 'd:05 m:2', '05/02/', '', 'Año', ['true']],
    ['month 13', 'd:05 m:13', '05/13/', 'Mes inválido', 'Mes', []],
    ['a refused month is still refused when the year is typed', 'd:05 m:13 y:2010', '05/13/2010', 'Mes inválido', 'Año', []],
    ['29 February of a leap year', 'd:29 m:02 y:2024', '29/02/2024', '', 'Año', ['false', '2024-2-29 0:0']],
    ['29 February of a common year', 'd:29 m:02 y:2023', '29/02/2023', 'Día inválido para ese mes', 'Año', []],
    ['29 February of 1900, no leap year', 'd:29 m:02 y:1900', '29/02/1900', 'Día inválido para ese mes', 'Año', []],
    ['31 April', 'd:31 m:04 y:2020', '31/04/2020', 'Día inválido para ese mes', 'Año', []],
    ['year 1899', 'd:01 m:01 y:1899', '01/01/1899', 'Año fuera de rango', 'Año', []],
    ['year 2100', 'd:01 m:01 y:2100', '01/01/2100', 'Año fuera de rango', 'Año', []],
    ['tomorrow', 'd:16 m:06 y:2024', '16/06/2024', 'La fecha no puede ser posterior a hoy', 'Año', ['true']],
    ['today', 'd:15 m:06 y:2024', '15/06/2024', '', 'Año', ['false', '2024-6-15 0:0']],
    ['deleting a digit of a refused year', 'd:01 m:01 y:1899 y:<', '01/01/189', '', 'Año', ['true']],
    ['deleting the first digit of day 25', 'd:25 d=5', '05//', '', 'Mes', ['true']],
    ['a pasted 12a', 'd=12a', '12//', '', 'Mes', ['true']],
    ['a pasted year with letters', 'd:05 m:03 y=2o10', '05/03/210', '', 'Año', ['true']],
    ['letters typed anywhere are refused', 'd:0x5 m:a03 y:2e010', '05/03/2010', '', 'Año', ['false', '2010-3-5 0:0']],
  ])('%s (%s)', (_caso, pasos, esperados, texto, foco, ultimo) => {
    pasos.split(' ').forEach(jugar);
    expect(campos()).toBe(esperados);
    expect(mensaje()).toBe(texto);
    expect(enfocado()).toBe(foco);
    expect(reportes).toEqual(ultimo);
  });

  it.each([
    ['5', {}, true],
    ['Backspace', {}, true],
    ['Tab', {}, true],
    ['ArrowLeft', {}, true],
    ['ArrowRight', {}, true],
    ['Unidentified', { keyCode: 229 }, true],
    ['Process', {}, true],
    ['v', { ctrlKey: true }, true],
    ['a', {}, false],
    ['-', {}, false],
    ['e', {}, false],
    ['Enter', {}, false],
    [' ', {}, false],
  ])('the key %j (%j) is let through: %s', (key, init, pasa) => {
    expect(pulsar('d', key, init)).toBe(pasa);
  });

  it('takes a phone keyboard digit sent as "Unidentified"', () => {
    campo('d').focus();
    expect(pulsar('d', 'Unidentified', { keyCode: 229 })).toBe(true);
    escribir('d', '7');
    expect(campos()).toBe('07//');
    expect(enfocado()).toBe('Mes');
  });

  it('empties its fields and message when told, reporting nothing', () => {
    jugar('d:05 m:13');
    reportes = [];
    fixture.componentInstance.limpiar();
    fixture.detectChanges();
    expect(campos()).toBe('//');
    expect(mensaje()).toBe('');
    expect(reportes).toEqual([]);
  });

  describe('valor', () => {
    const fijar = (valor: unknown) => {
      fixture.componentRef.setInput('valor', valor);
      fixture.detectChanges();
    };

    // Buenos Aires is UTC-3: UTC midnight of a date-only text is 21:00 of the day before.
    it.each([
      ['2010-03-05', '05/03/2010'],
      ['2010-03-05T10:00:00', '05/03/2010'],
      ['2010-03-05T02:00:00Z', '04/03/2010'],
      ['2010-03-05T02:00:00-03:00', '05/03/2010'],
      [new Date(1985, 11, 1), '01/12/1985'],
    ])('%j fills the fields with %s', (valor, esperados) => {
      fijar(valor);
      expect(campos()).toBe(esperados);
      expect(reportes).toEqual([]);
    });

    it.each([[''], [null], ['ayer'], ['2010-02-30'], ['05/03/2010'], [new Date(NaN)]])('%j leaves the fields alone', valor => {
      jugar('d:1');
      reportes = [];
      fijar(valor);
      expect(campos()).toBe('1//');
      expect(reportes).toEqual([]);
    });

    it('clears a message and reports nothing', () => {
      jugar('d:32');
      expect(mensaje()).toBe('Día inválido');
      reportes = [];
      fijar('2001-09-11');
      expect(mensaje()).toBe('');
      expect(campos()).toBe('11/09/2001');
      expect(reportes).toEqual([]);
    });
  });
});
