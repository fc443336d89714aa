import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { MENSAJE_ERROR_GENERICO } from '../../core/mensaje-error';
import { SessionService } from '../../core/session.service';
import { UsuarioService } from '../../core/usuario.service';
import { RecordarClavePage } from './recordar-clave.page';
import { RecordarClavePageModule } from './recordar-clave.module';

describe('RecordarClavePage', () => {
  const recordarClave = vi.fn();
  let comportamientos: ComportamientosServiceFake;
  let session: { estaLogueado: ReturnType<typeof vi.fn>; emailEnRecuperacion: string | null };

  function crear(email = '') {
    session = { estaLogueado: vi.fn(async () => false), emailEnRecuperacion: null };
    TestBed.configureTestingModule({
      imports: [RecordarClavePageModule],
      providers: [
        provideRouter([]),
        { provide: SessionService, useValue: session },
        { provide: UsuarioService, useValue: { recordarClave } },
        provideComportamientosFake(comportamientos),
      ],
    });
    const fixture = TestBed.createComponent(RecordarClavePage);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input[type=email]') as HTMLInputElement;
    input.value = email;
    input.dispatchEvent(new Event('input'));
    return fixture;
  }

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    recordarClave.mockReset();
  });

  it.each(['', 'ana', 'ana@', 'ana paz@demo.com'])('refuses %j with a toast and sends nothing', async email => {
    await crear(email).componentInstance.recordar();
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('El email es incorrecto', 'danger');
    expect(recordarClave).not.toHaveBeenCalled();
  });

  it('sends the e-mail and moves on to the code once the server accepts it', async () => {
    recordarClave.mockResolvedValue({ estado: true, mensaje: 'Te enviamos un código.' });
    await crear('Ana@Demo.com').componentInstance.recordar();
    expect(recordarClave.mock.calls[0][0].value).toEqual({ email: 'Ana@Demo.com' });
    expect(session.emailEnRecuperacion).toBe('Ana@Demo.com');
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/validar-codigo');
  });

  it.each([
    ['a refusal', { estado: false, mensaje: 'No encontramos esa cuenta.' }, 'No encontramos esa cuenta.'],
    ['a failure without a message', { estado: false }, MENSAJE_ERROR_GENERICO],
  ])('stays ready for another try after %s', async (_caso, respuesta, toast) => {
    recordarClave.mockResolvedValue(respuesta);
    const fixture = crear('ana@demo.com');
    await fixture.componentInstance.recordar();
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith(toast, 'danger');
    expect(session.emailEnRecuperacion).toBeNull();
    expect(comportamientos.navegar).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-button[type=submit]').disabled).toBe(false);
  });

  it('a second tap while the request is out sends nothing more', async () => {
    let responder!: (r: unknown) => void;
    recordarClave.mockReturnValue(new Promise(r => (responder = r)));
    const pagina = crear('ana@demo.com').componentInstance;
    const primera = pagina.recordar();
    await pagina.recordar();
    responder({ estado: true });
    await primera;
    expect(recordarClave).toHaveBeenCalledTimes(1);
  });

  it('sends a signed-in visitor home', async () => {
    TestBed.configureTestingModule({
      imports: [RecordarClavePageModule],
      providers: [
        provideRouter([]),
        { provide: SessionService, useValue: { estaLogueado: async () => true } },
        { provide: UsuarioService, useValue: { recordarClave } },
        provideComportamientosFake(comportamientos),
      ],
    });
    TestBed.createComponent(RecordarClavePage).detectChanges();
    await vi.waitFor(() => expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/home'));
  });
});
