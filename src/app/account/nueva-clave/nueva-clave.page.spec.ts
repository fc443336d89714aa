/*
 * Drives the new-password page through its real module, with the session and user services
 * replaced by plain objects and a fake recording toasts and navigation. `crear` builds the page
 * for a given recovery state, `escribir` types into the rendered input and `lineas` reads the
 * error lines back from the DOM. The tests then call `cambiar` directly and check what was sent,
 * shown and left in the session.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { SessionService } from '../../core/session.service';
import { UsuarioService } from '../../core/usuario.service';
import { NuevaClavePage } from './nueva-clave.page';
import { NuevaClavePageModule } from './nueva-clave.module';

describe('NuevaClavePage', () => {
  // One function serves the whole suite, since `crear` hands it to each TestBed; `beforeEach` has
  // to reset it.
  const nuevaClave = vi.fn();
  let comportamientos: ComportamientosServiceFake;
  let session: { emailEnRecuperacion: string | null; codigoDeRecuperacion: string | null };

  function crear(recuperacion: { email: string | null; codigo: string | null } = { email: 'ana@demo.com', codigo: '012345' }) {
    // The page receives this very object through `useValue`, so what it writes can be read back
    // from `session`.
    session = { emailEnRecuperacion: recuperacion.email, codigoDeRecuperacion: recuperacion.codigo };
    TestBed.configureTestingModule({
      imports: [NuevaClavePageModule],
      providers: [
        provideRouter([]),
        { provide: SessionService, useValue: session },
        { provide: UsuarioService, useValue: { nuevaClave } },
        provideComportamientosFake(comportamientos),
      ],
    });
    const fixture = TestBed.createComponent(NuevaClavePage);
    // The first detection renders the template; without it `escribir` would find no input.
    fixture.detectChanges();
    return fixture;
  }

  function escribir(fixture: ReturnType<typeof crear>, clave: string) {
    const input = fixture.nativeElement.querySelector('#nueva-clave') as HTMLInputElement;
    input.value = clave;
    // Setting `value` from code fires no event, and the form control takes the text only from
    // `input`.
    input.dispatchEvent(new Event('input'));
    // Leaving the field marks the control as touched; until then the page lists no errors.
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  }

  const lineas = (fixture: ReturnType<typeof crear>) =>
    [...fixture.nativeElement.querySelectorAll('.error-campo')].map((p: Element) => p.textContent?.trim());

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    // Drops the calls and the reply of the previous test, so `not.toHaveBeenCalled` speaks for one
    // test alone.
    nuevaClave.mockReset();
  });

  it('shows the failing rules only once the field has been left', () => {
    const fixture = crear();
    expect(lineas(fixture)).toEqual([]);
    escribir(fixture, 'abc');
    expect(lineas(fixture)).toEqual(['Debe tener al menos 8 caracteres.', 'Debe incluir mayúsculas, minúsculas, números y símbolos.']);
    escribir(fixture, '');
    expect(lineas(fixture)).toEqual(['La clave es obligatoria.']);
  });

  it.each([
    ['no e-mail', { email: null, codigo: '012345' }],
    ['no code', { email: 'ana@demo.com', codigo: null }],
  ])('with %s in memory (after a reload) starts the recovery again instead of sending', async (_caso, recuperacion) => {
    const fixture = crear(recuperacion);
    // The password is valid, so only the missing e-mail or code can stop the sending.
    escribir(fixture, 'Clave123.');
    await fixture.componentInstance.cambiar();
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('Volvé a pedir el código', 'warning');
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/recordar-clave');
    expect(nuevaClave).not.toHaveBeenCalled();
  });

  it('refuses a password that breaks the rule and shows why', async () => {
    const fixture = crear();
    // Nobody has left the field here: the line shows because `cambiar` itself marks the form as
    // touched.
    await fixture.componentInstance.cambiar();
    fixture.detectChanges();
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('Los datos del formulario son incorrectos', 'danger');
    expect(lineas(fixture)).toEqual(['La clave es obligatoria.']);
    expect(nuevaClave).not.toHaveBeenCalled();
  });

  it('sends the recovery with the new password, toasts the reply and opens the sign-in, logging nothing', async () => {
    // The spies go in before the page exists, so that output during its creation counts too.
    const consola = ['log', 'info', 'warn', 'error', 'debug'].map(m => vi.spyOn(console, m as 'log'));
    nuevaClave.mockResolvedValue({ estado: true, mensaje: 'Cambiaste tu clave.' });
    const fixture = crear();
    escribir(fixture, 'Clave123.');
    await fixture.componentInstance.cambiar();
    expect(nuevaClave).toHaveBeenCalledWith({ email: 'ana@demo.com', codigo: '012345', password: 'Clave123.' });
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('Cambiaste tu clave.', 'success');
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/login');
    // Success clears both values, so the same recovery cannot be sent again from memory.
    expect(session).toEqual({ emailEnRecuperacion: null, codigoDeRecuperacion: null });
    expect(consola.flatMap(espia => espia.mock.calls).flat().join(' ')).not.toMatch(/Clave123|012345/);
  });

  it('stays with the values after a refusal', async () => {
    nuevaClave.mockResolvedValue({ estado: false, mensaje: 'El código venció.' });
    const fixture = crear();
    escribir(fixture, 'Clave123.');
    await fixture.componentInstance.cambiar();
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('El código venció.', 'danger');
    expect(comportamientos.navegar).not.toHaveBeenCalled();
    // The code survives a refusal, so another attempt still gets past the recovery check in
    // `cambiar`.
    expect(session.codigoDeRecuperacion).toBe('012345');
  });

  it('reveals and hides the password', () => {
    const fixture = crear();
    // Looked up on each call, so the type read is that of the latest rendering.
    const input = () => fixture.nativeElement.querySelector('#nueva-clave') as HTMLInputElement;
    fixture.componentInstance.revelar();
    fixture.detectChanges();
    expect(input().type).toBe('text');
    fixture.componentInstance.revelar();
    fixture.detectChanges();
    expect(input().type).toBe('password');
  });
});
