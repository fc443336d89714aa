import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { Recarga } from '../../core/device/recarga';
import { provideDeviceFakes, RecargaFake } from '../../core/device/testing/device-fakes';
import { PushService } from '../../core/push.service';
import { SessionService } from '../../core/session.service';
import { MemoriaStorage, provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { UsuarioService } from '../../core/usuario.service';
import { RegistroPage } from './registro.page';
import { RegistroPageModule } from './registro.module';

const COMPLETO = {
  email: 'lucia@demo.com',
  password: 'Clave12#',
  nombre: 'Lucía',
  apellido: 'Gómez',
  dni: 30111222,
  genero: 'f',
  tos: true,
};

describe('RegistroPage', () => {
  let comportamientos: ComportamientosServiceFake;
  let storage: MemoriaStorage;
  let pasos: string[];
  let push: { userID: string | null };
  const registro = vi.fn();
  const login = vi.fn();
  const setCampo = vi.fn();

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    storage = new MemoriaStorage();
    pasos = [];
    push = { userID: null };
    [registro, login, setCampo].forEach(f => f.mockReset());
    registro.mockImplementation(async () => (pasos.push('registro'), { id: 8 }));
    login.mockImplementation(async () => (pasos.push('login'), true));
    setCampo.mockImplementation(async (campo: string, valor: string) => (pasos.push(`${campo}=${valor}`), { estado: true }));
    TestBed.configureTestingModule({
      imports: [RegistroPageModule],
      providers: [
        provideRouter([]),
        provideDeviceFakes(),
        provideMemoriaStorage(storage),
        { provide: SessionService, useValue: { registro, login } },
        { provide: UsuarioService, useValue: { setCampo } },
        { provide: PushService, useValue: push },
        provideComportamientosFake(comportamientos),
      ],
    });
    vi.spyOn(TestBed.inject(Recarga) as RecargaFake, 'recargar').mockImplementation(() => void pasos.push('recarga'));
  });

  function crear() {
    const fixture = TestBed.createComponent(RegistroPage);
    fixture.detectChanges();
    return fixture;
  }

  /** Fills the form as the patient would, the date through the control's own reports. */
  function completar(pagina: RegistroPage, valores: Partial<typeof COMPLETO> = {}, fecha: Date | null = new Date(1990, 2, 1)) {
    pagina['usuario'].patchValue({ ...COMPLETO, ...valores });
    if (fecha) {
      pagina.manejarFechaInvalida(false);
      pagina.recibirFecha(fecha);
    }
  }

  const errores = (fixture: ReturnType<typeof crear>) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.error-campo')].map((p: Element) => p.textContent?.trim()).filter(Boolean);
  };

  function escribirFecha(fixture: ReturnType<typeof crear>, dia: string, mes: string, anio: string) {
    const [d, m, a] = fixture.nativeElement.querySelectorAll('app-input-date input') as NodeListOf<HTMLInputElement>;
    for (const [campo, valor] of [[d, dia], [m, mes], [a, anio]] as const) {
      campo.value = valor;
      campo.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    }
  }

  describe('checks before sending', () => {
    it('with everything empty shows only the terms toast, and every field its error from then on', async () => {
      const fixture = crear();
      expect(errores(fixture)).toEqual([]);
      await fixture.componentInstance.registro();
      expect(comportamientos.mostrarToast.mock.calls).toEqual([['Debe aceptar los términos y condiciones para continuar', 'danger']]);
      expect(errores(fixture)).toEqual([
        '*Falta completar email',
        '*Falta completar clave',
        '*Falta completar nombre',
        '*Falta completar apellido',
        '*Falta completar DNI',
        '*Fecha incorrecta',
        '*Falta completar género',
        '*Falta Aceptar Términos y Condiciones',
      ]);
      expect(registro).not.toHaveBeenCalled();
      expect(fixture.nativeElement.querySelector('ion-button[type=submit]').disabled).toBe(false);
    });

    it.each([
      ['a bad field', { nombre: 'Ana2' }, new Date(1990, 2, 1)],
      ['no date', {}, null],
    ])('with the terms ticked but %s, refuses the form', async (_caso, valores, fecha) => {
      const fixture = crear();
      completar(fixture.componentInstance, valores, fecha);
      await fixture.componentInstance.registro();
      expect(comportamientos.mostrarToast).toHaveBeenCalledWith('El formulario es incorrecto', 'danger');
      expect(registro).not.toHaveBeenCalled();
    });

    it.each([
      ['an out-of-range day, which the control shows without reporting', ['32', '03', '1990'], 'Día inválido'],
      ['a future date', ['01', '01', '2090'], 'La fecha no puede ser posterior a hoy'],
    ])('refuses the earlier valid date once the entry holds %s', async (_caso, [d, m, a], mensaje) => {
      const fixture = crear();
      completar(fixture.componentInstance, {}, null);
      escribirFecha(fixture, '01', '03', '1990');
      escribirFecha(fixture, d, m, a);
      expect(fixture.nativeElement.querySelector('app-input-date').textContent).toContain(mensaje);
      await fixture.componentInstance.registro();
      expect(comportamientos.mostrarToast).toHaveBeenCalledWith('El formulario es incorrecto', 'danger');
      expect(registro).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['names of blanks only count as empty', { nombre: '   ', apellido: '\t' }, ['*Falta completar nombre', '*Falta completar apellido'], null],
    ['the blanks round names are not sent', { nombre: '  Lucía ', apellido: 'Gómez  ' }, [], { nombre: 'Lucía', apellido: 'Gómez' }],
    // Inner blanks are part of the name.
    ['a name of two words keeps its blank', { nombre: ' María  José ' }, [], { nombre: 'María  José', apellido: 'Gómez' }],
  ])('%s', async (_caso, valores, errados, enviado) => {
    const fixture = crear();
    completar(fixture.componentInstance, valores);
    await fixture.componentInstance.registro();
    expect(errores(fixture)).toEqual(errados);
    if (enviado) expect(registro.mock.calls[0][0].getRawValue()).toMatchObject({ ...enviado, password: 'Clave12#' });
    else expect(registro).not.toHaveBeenCalled();
  });

  describe('sending', () => {
    it('registers, signs in, sends the device id, then reloads; a second tap sends nothing more', async () => {
      push.userID = 'push-9';
      const fixture = crear();
      completar(fixture.componentInstance);
      const primera = fixture.componentInstance.registro();
      await fixture.componentInstance.registro();
      await primera;
      expect(pasos).toEqual(['registro', 'login', 'appID=push-9', 'recarga']);
      expect(registro.mock.calls[0][1]).toBe('push-9');
      expect(login).toHaveBeenCalledWith({ email: 'lucia@demo.com', password: 'Clave12#' });
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-button[type=submit]').disabled).toBe(true);
    });

    it.each([
      ['the sign-in fails', () => login.mockResolvedValue(false), ['registro', 'recarga']],
      ['the device-id update fails', () => setCampo.mockResolvedValue({ estado: false, mensaje: 'x' }), ['registro', 'login', 'recarga']],
      ['the sign-in throws', () => login.mockRejectedValue(new Error('x')), ['registro', 'recarga']],
    ])('reloads all the same when %s', async (_caso, preparar, esperados) => {
      push.userID = 'push-9';
      preparar();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = crear();
      completar(fixture.componentInstance);
      await fixture.componentInstance.registro();
      expect(pasos).toEqual(esperados);
    });

    it('on a desktop (no push id) sends no appID and no profile update', async () => {
      const fixture = crear();
      completar(fixture.componentInstance);
      await fixture.componentInstance.registro();
      expect(registro.mock.calls[0][1]).toBeNull();
      expect(pasos).toEqual(['registro', 'login', 'recarga']);
    });

    it('a refused registration enables the button again and keeps the values', async () => {
      registro.mockResolvedValue(false);
      const fixture = crear();
      completar(fixture.componentInstance);
      await fixture.componentInstance.registro();
      expect(login).not.toHaveBeenCalled();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-button[type=submit]').disabled).toBe(false);
      expect(fixture.componentInstance['usuario'].controls.email.value).toBe('lucia@demo.com');
    });
  });

  describe('the draft while a legal page is open', () => {
    it('keeps every field but the password, puts them back in a new screen and sends the same calendar day', async () => {
      const primera = crear();
      completar(primera.componentInstance);
      await primera.componentInstance.verTOS();
      expect(comportamientos.navegarConEstado).toHaveBeenCalledWith({ from: '/registro' }, '/terminos');
      const guardado = JSON.parse(storage.datos.get('formData') as string);
      expect(guardado).toEqual({
        email: 'lucia@demo.com',
        nombre: 'Lucía',
        apellido: 'Gómez',
        dni: 30111222,
        genero: 'f',
        tos: true,
        // Local midnight in Buenos Aires (on summer time, UTC-2, in March 1990), written in UTC.
        fecha_nacimiento: '1990-03-01T02:00:00.000Z',
      });

      const nueva = crear();
      await nueva.componentInstance.ionViewWillEnter();
      nueva.detectChanges();
      expect(nueva.componentInstance['usuario'].getRawValue()).toEqual({
        ...COMPLETO,
        password: '',
        fecha_nacimiento: new Date(1990, 2, 1),
      });
      expect(storage.datos.has('formData')).toBe(false);
      const dias = [...nueva.nativeElement.querySelectorAll('app-input-date input')].map((i: HTMLInputElement) => i.value);
      expect(dias).toEqual(['01', '03', '1990']);

      // The restored screen can be sent once the password is typed again.
      nueva.componentInstance['usuario'].controls.password.setValue('Clave12#');
      await nueva.componentInstance.registro();
      expect(registro).toHaveBeenCalledTimes(1);
      expect(registro.mock.calls[0][0].controls.fecha_nacimiento.value).toEqual(new Date(1990, 2, 1));
      expect(comportamientos.mostrarToast).not.toHaveBeenCalled();
    });

    it('coming back to the same screen keeps the password as typed', async () => {
      const fixture = crear();
      completar(fixture.componentInstance);
      await fixture.componentInstance.verPolitica();
      expect(comportamientos.navegarConEstado).toHaveBeenCalledWith({ from: '/registro' }, '/politica-privacidad');
      fixture.componentInstance['usuario'].controls.nombre.setValue('Otra');
      await fixture.componentInstance.ionViewWillEnter();
      expect(fixture.componentInstance['usuario'].getRawValue()).toMatchObject({ nombre: 'Lucía', password: 'Clave12#' });
      expect(storage.operaciones.at(-1)).toBe('remove formData');
    });

    it.each([['{roto'], ['"texto"'], [null]])('ignores an unreadable draft %j and removes it', async guardado => {
      if (guardado !== null) storage.datos.set('formData', guardado);
      const fixture = crear();
      await fixture.componentInstance.ionViewWillEnter();
      expect(fixture.componentInstance['usuario'].controls.email.value).toBe('');
      expect(storage.datos.has('formData')).toBe(false);
    });
  });
});
