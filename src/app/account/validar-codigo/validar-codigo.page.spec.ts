/*
 * Drives the code step of the password recovery as its user would: a code typed into the rendered
 * input, then validar() on the component. The session is a plain object and the user service a
 * stub, so each test reads the outcome from three places: the toast and navigation fakes, the
 * arguments of validarCodigo, and the code left in the session. beforeEach renews the fakes,
 * crear() builds the page from them, and escribirCodigo() must come after it because it needs the
 * rendered input.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { RespuestaApi } from '../../core/models/respuesta-api';
import { SessionService } from '../../core/session.service';
import { UsuarioService } from '../../core/usuario.service';
import { ValidarCodigoPage } from './validar-codigo.page';
import { ValidarCodigoPageModule } from './validar-codigo.module';

describe('ValidarCodigoPage', () => {
  // One mock serves the whole suite, so beforeEach resets it; otherwise the calls and replies of
  // one test would count in the next.
  const validarCodigo = vi.fn();
  let comportamientos: ComportamientosServiceFake;
  let session: { emailEnRecuperacion: string | null; codigoDeRecuperacion: string | null };

  // respuestaServer is an argument here because the page reads it while it is being constructed:
  // setting it afterwards would not change the text shown.
  function crear({ email = 'ana@demo.com' as string | null, respuestaServer = null as RespuestaApi | null } = {}) {
    session = { emailEnRecuperacion: email, codigoDeRecuperacion: null };
    TestBed.configureTestingModule({
      imports: [ValidarCodigoPageModule],
      providers: [
        provideRouter([]),
        { provide: SessionService, useValue: session },
        { provide: UsuarioService, useValue: { validarCodigo, respuestaServer } },
        provideComportamientosFake(comportamientos),
      ],
    });
    const fixture = TestBed.createComponent(ValidarCodigoPage);
    fixture.detectChanges();
    return fixture;
  }

  function escribirCodigo(fixture: ReturnType<typeof crear>, codigo: string) {
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    input.value = codigo;
    // Setting value from a script fires no event, and the form control takes its text from the
    // input event, so without this line validar() would still see an empty code.
    input.dispatchEvent(new Event('input'));
  }

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    validarCodigo.mockReset();
  });

  it.each([
    [{ estado: true, mensaje: 'Revisá tu correo.' }, 'Revisá tu correo.'],
    [null, 'Te enviamos un email con el código a la dirección que ingresaste previamente.'],
  ])('shows the reply of the code request, or a fixed text without one', (respuestaServer, texto) => {
    const fixture = crear({ respuestaServer });
    expect(fixture.nativeElement.querySelector('.bajada-cuenta').textContent.trim()).toBe(texto);
  });

  // The code typed is a good one, which shows that the missing email is checked first and is
  // enough to stop the sending.
  it('without a recovery under way goes back to the first step and sends nothing', async () => {
    const fixture = crear({ email: null });
    escribirCodigo(fixture, '123456');
    await fixture.componentInstance.validar();
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('Volvé a pedir el código', 'warning');
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/recordar-clave');
    expect(validarCodigo).not.toHaveBeenCalled();
  });

  // Only the outer blanks are trimmed: ' 1234567 ' still has seven digits, and '12 456' has six
  // characters but just five digits.
  it.each(['', '   ', '12345', '1234567', '12 456', ' 1234567 '])('refuses the code %j and sends nothing', async codigo => {
    const fixture = crear();
    escribirCodigo(fixture, codigo);
    await fixture.componentInstance.validar();
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('El código no es correcto.', 'danger');
    expect(validarCodigo).not.toHaveBeenCalled();
  });

  it('takes a code longer than six as typed, so the rule sees it whole', () => {
    const fixture = crear();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    // A length limit on the field would cut "1234567" to a code that passes.
    expect(input.maxLength).toBe(-1);
  });

  // The leading zero tells text from number: as a number, 012345 would become 12345 and lose a
  // digit.
  it.each(['012345', ' 012345 ', '\t012345\n'])('sends the code %j whole, without blanks round it, as text, and never logs it', async escrito => {
    const consola = ['log', 'info', 'warn', 'error', 'debug'].map(m => vi.spyOn(console, m as 'log'));
    validarCodigo.mockResolvedValue({ estado: true, mensaje: 'Correcto' });
    const fixture = crear();
    escribirCodigo(fixture, escrito);
    await fixture.componentInstance.validar();
    expect(validarCodigo).toHaveBeenCalledWith({ codigo: '012345', email: 'ana@demo.com' });
    expect(session.codigoDeRecuperacion).toBe('012345');
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/cambiar-clave');
    // The arguments of all calls to the five spied methods are joined into one string, so the code
    // is found whichever call or position it was in.
    expect(consola.flatMap(espia => espia.mock.calls).flat().join(' ')).not.toContain('012345');
  });

  // The second reply has no mensaje, so the page falls back to its generic error text.
  it.each([
    [{ estado: false, mensaje: 'El código no es correcto, revisalo.' }, 'El código no es correcto, revisalo.'],
    [{ estado: false }, 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.'],
  ])('stays on the screen after a refusal or failure', async (respuesta, toast) => {
    validarCodigo.mockResolvedValue(respuesta);
    const fixture = crear();
    escribirCodigo(fixture, '654321');
    await fixture.componentInstance.validar();
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith(toast, 'danger');
    // The next step takes the code from the session, so a refused one must not be left there.
    expect(session.codigoDeRecuperacion).toBeNull();
    expect(comportamientos.navegar).not.toHaveBeenCalled();
  });
});
