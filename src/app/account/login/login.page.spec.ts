import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Actions, ofActionCompleted, provideStore } from '@ngxs/store';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { Preferencias } from '../../core/device/preferencias';
import { Recarga } from '../../core/device/recarga';
import { provideDeviceFakes, RecargaFake } from '../../core/device/testing/device-fakes';
import { SessionService } from '../../core/session.service';
import { provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { ClearTurnosState } from '../../store/turnos.actions';
import { TurnosState } from '../../store/turnos.state';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

describe('LoginPage', () => {
  const login = vi.fn();
  const comportamientos = new ComportamientosServiceFake();

  function crear() {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        provideStore([TurnosState]),
        provideDeviceFakes(),
        provideMemoriaStorage(),
        { provide: SessionService, useValue: { login } },
        provideComportamientosFake(comportamientos),
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => [login, comportamientos.mostrarToast, comportamientos.navegarConEstado].forEach(f => f.mockReset()));

  function escribir(elemento: HTMLElement, selector: string, valor: string) {
    const input = elemento.querySelector<HTMLInputElement>(selector)!;
    input.value = valor;
    input.dispatchEvent(new Event('input'));
  }

  it('refuses an empty e-mail with a toast and sends nothing', async () => {
    const fixture = crear();
    await fixture.componentInstance.login();
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('Los datos son incorrectos', 'danger');
    expect(login).not.toHaveBeenCalled();
  });

  it('sends both values as typed (no change of case), even an empty password, on Enter', async () => {
    login.mockResolvedValue(false);
    const fixture = crear();
    const el: HTMLElement = fixture.nativeElement;
    escribir(el, 'input[type=email]', 'Ana.Paz@Demo');
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    await vi.waitFor(() => expect(login).toHaveBeenCalledWith({ email: 'Ana.Paz@Demo', password: '' }));
    expect(TestBed.inject(Recarga) as RecargaFake).toMatchObject({ recargas: 0 });
  });

  it('empties the appointment lists, then reloads the app, after a successful sign-in', async () => {
    login.mockResolvedValue(true);
    const fixture = crear();
    const orden: string[] = [];
    TestBed.inject(Actions).pipe(ofActionCompleted(ClearTurnosState)).subscribe(() => orden.push('clear'));
    const recarga = TestBed.inject(Recarga) as RecargaFake;
    vi.spyOn(recarga, 'recargar').mockImplementation(() => void orden.push('reload'));
    escribir(fixture.nativeElement, 'input[type=email]', 'ana@demo');
    await fixture.componentInstance.login();
    expect(orden).toEqual(['clear', 'reload']);
  });

  it('still reloads signed in when emptying the appointment lists fails', async () => {
    login.mockResolvedValue(true);
    const fixture = crear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(Preferencias), 'set').mockRejectedValue(new Error('preferencias no disponibles'));
    escribir(fixture.nativeElement, 'input[type=email]', 'ana@demo');
    await fixture.componentInstance.login();
    expect((TestBed.inject(Recarga) as RecargaFake).recargas).toBe(1);
  });

  it('signs in once for a double tap, and takes a new tap once a sign-in has failed', async () => {
    let responder!: (ingresado: boolean) => void;
    login.mockImplementation(() => new Promise<boolean>(resolver => (responder = resolver)));
    const fixture = crear();
    const el: HTMLElement = fixture.nativeElement;
    escribir(el, 'input[type=email]', 'ana@demo');
    const ingresar = el.querySelector<HTMLButtonElement>('button[type=submit]')!;
    ingresar.click();
    ingresar.click();
    expect(login).toHaveBeenCalledTimes(1);

    responder(false);
    await vi.waitFor(() => {
      ingresar.click();
      expect(login).toHaveBeenCalledTimes(2);
    });
  });

  it.each([
    ['Términos y Condiciones', '/terminos'],
    ['Política de privacidad', '/politica-privacidad'],
  ])('opens "%s" telling it to come back to the sign-in', (texto, ruta) => {
    const fixture = crear();
    const boton = [...fixture.nativeElement.querySelectorAll('button')].find((b: Element) => b.textContent?.trim() === texto);
    (boton as HTMLElement).click();
    expect(comportamientos.navegarConEstado).toHaveBeenCalledWith({ from: 'login' }, ruta);
  });

  it('shows and hides the password', () => {
    const fixture = crear();
    const clave = () => fixture.nativeElement.querySelector('.campo-clave input') as HTMLInputElement;
    expect(clave().type).toBe('password');
    fixture.componentInstance.togglePasswordVisibility();
    fixture.detectChanges();
    expect(clave().type).toBe('text');
  });
});
