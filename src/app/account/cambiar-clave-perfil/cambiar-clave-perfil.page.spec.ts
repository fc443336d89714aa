/*
 * Checks the password rule as a plain function, then the page through its DOM with its services
 * replaced by fakes. cambiarClave is a mock that a test can answer late or with a refusal, toasts
 * collects pairs of message and colour, and navegar shows whether the page was left. The helpers
 * fill the fields by position, so their order in the template matters.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComportamientosService } from '../../core/comportamientos.service';
import { UsuarioService } from '../../core/usuario.service';
import { claveValida } from './clave-regex';
import { CambiarClavePerfilPage } from './cambiar-clave-perfil.page';
import { CambiarClavePerfilPageModule } from './cambiar-clave-perfil.module';
import { RespuestaApi } from '../../core/models/respuesta-api';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';

/**
 * Spelled out here, so a change to the page's own message makes the tests that expect it fail.
 */
const REGLA = 'La nueva clave debe tener al menos 8 caracteres, una mayúscula, una minúscula, un número y un símbolo.';

describe('the password rule', () => {
  // "Ábcdef1!" fails twice over: "Á" is outside the allowed set and does not count as the capital.
  // The repeated text has 80 characters and passes, so the limit of 50 belongs to the inputs, not
  // to the rule.
  it.each([
    ['Abcdef1!', true],
    ['Abcde1-_.', true],
    ['aB3@$!%*?&', true],
    ['Abcde1.', false], // 7 characters
    ['Abcdef1#', false], // "#" is not an allowed symbol
    ['Abcd ef1!', false], // a blank
    ['abcdef1!', false], // no capital
    ['ABCDEF1!', false], // no small letter
    ['Abcdefg!', false], // no digit
    ['Abcdefg1', false], // no symbol
    ['Ábcdef1!', false], // accented letters are not ASCII
    ['Abcdef1!'.repeat(10), true], // no upper limit in the rule
  ])('%j: %s', (clave, valida) => {
    expect(claveValida(clave)).toBe(valida);
  });
});

describe('CambiarClavePerfilPage', () => {
  let fixture: ComponentFixture<CambiarClavePerfilPage>;
  let cambiarClave: ReturnType<typeof vi.fn>;
  let navegar: ReturnType<typeof vi.fn>;
  let toasts: Array<[string, string | undefined]>;

  beforeEach(() => {
    toasts = [];
    // A success by default; tests that need another answer replace it before submitting.
    cambiarClave = vi.fn(async (): Promise<RespuestaApi> => ({ estado: true, mensaje: 'Cambiaste tu clave correctamente.' }));
    navegar = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [CambiarClavePerfilPageModule],
      providers: [
        provideRouter([]),
        { provide: UsuarioService, useValue: { cambiarClave } },
        { provide: ComportamientosService, useValue: { mostrarToast: async (m: string, c?: string) => void toasts.push([m, c]), navegar, getSinLeer: () => of(false) } },
        provideDeviceFakes(),
      ],
    });
    fixture = TestBed.createComponent(CambiarClavePerfilPage);
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const llenar = (actual: string, nueva: string, nuevaR: string) => {
    // The inputs come as current, new and repeated password, so the index pairs each with its
    // text.
    const inputs = el().querySelectorAll<HTMLInputElement>('form input[type=password]');
    [actual, nueva, nuevaR].forEach((valor, i) => {
      inputs[i].value = valor;
      // Angular's form controls listen for input events; setting value alone would leave the
      // control at ''.
      inputs[i].dispatchEvent(new Event('input'));
    });
  };
  const enviar = async () => {
    el().querySelector('form')!.dispatchEvent(new Event('submit'));
    // Lets the async handler finish, so its toast and calls are recorded before the checks.
    await fixture.whenStable();
  };

  it('shows three hidden, required fields of 50 characters at most', () => {
    const inputs = [...el().querySelectorAll<HTMLInputElement>('form input[type=password]')];
    expect(inputs.map(i => i.placeholder)).toEqual(['Clave actual', 'Ingresá tu nueva clave', 'Repetí tu nueva clave']);
    expect(inputs.every(i => i.required && i.maxLength === 50)).toBe(true);
    expect(el().querySelectorAll('.nota')).toHaveLength(3);
  });

  // Two rows have two faults and fix the order: an empty repetition also differs from the new
  // password, yet the empty-field message wins, and "corta" with "otra" gives the rule before the
  // mismatch.
  it.each([
    ['the repetition is empty', 'Demo1234', 'Nueva-123', '', 'Todos los campos son obligatorios'],
    ['the current one is empty', '', 'Nueva-123', 'Nueva-123', 'Todos los campos son obligatorios'],
    ['the new one breaks the rule', 'Demo1234', 'Nueva#123', 'Nueva#123', REGLA],
    ['the new one breaks the rule and differs', 'Demo1234', 'corta', 'otra', REGLA],
    ['the two new ones differ', 'Demo1234', 'Nueva-123', 'Nueva-124', 'Las claves nuevas no coinciden'],
  ])('refuses when %s, sending nothing', async (_caso, actual, nueva, nuevaR, mensaje) => {
    llenar(actual, nueva, nuevaR);
    await enviar();
    expect(toasts).toEqual([[mensaje, 'danger']]);
    expect(cambiarClave).not.toHaveBeenCalled();
  });

  it('sends the three texts as typed once, shows the answer and goes to the profile', async () => {
    let responder!: (r: RespuestaApi) => void;
    // The promise stays open until responder is called, so the second submit arrives while the
    // first is still being sent.
    cambiarClave.mockImplementation(() => new Promise(r => (responder = r)));
    // The leading blank must reach the service, as a password is not trimmed.
    llenar(' Demo1234', 'Nueva-123', 'Nueva-123');
    el().querySelector('form')!.dispatchEvent(new Event('submit'));
    el().querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(cambiarClave).toHaveBeenCalledExactlyOnceWith({ actual: ' Demo1234', nueva: 'Nueva-123', nuevaR: 'Nueva-123' });
    responder({ estado: true, mensaje: 'Cambiaste tu clave correctamente.' });
    // Navigation comes some promise steps after the answer, so it is polled for. The toast is
    // started before it and is therefore recorded by then.
    await vi.waitFor(() => expect(navegar).toHaveBeenCalledWith(null, '/perfil'));
    expect(toasts).toEqual([['Cambiaste tu clave correctamente.', 'success']]);
  });

  it('shows a refusal of the server and stays with the fields as typed', async () => {
    // A refusal is a resolved answer with estado false, not a rejected promise.
    cambiarClave.mockResolvedValue({ estado: false, mensaje: 'La clave actual no es correcta.' });
    llenar('Mala1234', 'Nueva-123', 'Nueva-123');
    await enviar();
    expect(toasts).toEqual([['La clave actual no es correcta.', 'danger']]);
    expect(navegar).not.toHaveBeenCalled();
    expect(el().querySelector<HTMLInputElement>('form input')!.value).toBe('Mala1234');
  });
});
