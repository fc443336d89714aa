import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Paciente } from '../../core/models/paciente';
import { PaisesService } from '../../core/paises.service';
import { UsuarioService } from '../../core/usuario.service';
import { ModificarDatoUsuarioPageModule } from './modificar-dato-usuario.module';
import { ModificarDatoUsuarioPage } from './modificar-dato-usuario.page';
import { soloDigitos, soloLetras } from './validaciones-campo';

const ana = { id: 1, nombre: 'Ana', apellido: 'Paz', email: 'ana@demo', numero_documento: '30111222', genero: 'f', pais: 1, telefono: '111' } as Paciente;

describe('the field checks', () => {
  it.each([
    [soloLetras, 'José María', true],
    [soloLetras, "D'Alessandro Núñez", true],
    [soloLetras, 'Ñandú', true],
    [soloLetras, '', false],
    [soloLetras, 'Ana2', false],
    [soloLetras, 'Ana_Paz', false],
    [soloLetras, 'Ana[', false],
    [soloLetras, 'Ana\\', false],
    // Past U+017A: "ſ" (U+017F) is out of the accepted range.
    [soloLetras, 'ſ', false],
    [soloDigitos, '30111222', true],
    [soloDigitos, '', true],
    [soloDigitos, '30.111.222', false],
    [soloDigitos, '30111222 ', false],
    [soloDigitos, '-1', false],
  ])('%o accepts %j: %s', (regla, texto, acepta) => {
    expect(regla(texto)).toBe(acepta);
  });
});

describe('ModificarDatoUsuarioPage', () => {
  let fixture: ComponentFixture<ModificarDatoUsuarioPage>;
  let usuario$: BehaviorSubject<Paciente | null>;
  let setCampoConRespuesta: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let navegar: ReturnType<typeof vi.fn>;
  let toasts: Array<[string, string | undefined]>;
  let paises: Promise<unknown>;
  const PAISES_DEL_SERVIDOR = [
    { id: 1, nombre: 'Argentina', codigo_pais: 'AR', codigo_telefono: '54' },
    { id: 7, nombre: 'Uruguay', codigo_pais: 'UY', codigo_telefono: '598' },
  ];

  async function abrir(campo?: string, respuestaPaises: Promise<unknown> = Promise.resolve(PAISES_DEL_SERVIDOR)) {
    toasts = [];
    usuario$ = new BehaviorSubject<Paciente | null>(ana);
    setCampoConRespuesta = vi.fn(async () => ({ estado: true, mensaje: 'Actualizado' }));
    dismiss = vi.fn(async () => true);
    navegar = vi.fn(async () => true);
    paises = respuestaPaises;
    TestBed.configureTestingModule({
      imports: [ModificarDatoUsuarioPageModule],
      providers: [
        { provide: UsuarioService, useValue: { getUsuarioLogueado: () => usuario$, setCampoConRespuesta } },
        { provide: PaisesService, useValue: { getPaises: () => paises } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ComportamientosService, useValue: { mostrarToast: async (m: string, c?: string) => void toasts.push([m, c]), navegar } },
      ],
    });
    fixture = TestBed.createComponent(ModificarDatoUsuarioPage);
    if (campo) fixture.componentRef.setInput('campo', campo);
    fixture.detectChanges();
    await paises;
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const titulo = () => el().querySelector('ion-title')?.textContent?.trim();
  const entrada = () => el().querySelector('input, ion-select, app-input-date');
  const pulsar = async (clase: string) => {
    (el().querySelector(`ion-button.${clase}`) as HTMLElement).click();
    await fixture.whenStable();
  };
  const escribir = (valor: string) => {
    const input = el().querySelector('input')!;
    input.value = valor;
    input.dispatchEvent(new Event('input'));
  };
  const elegir = (valor: unknown) => {
    el().querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
  };

  it.each([
    ['nombre', 'Nombre', 'INPUT', 'nombre', 'Lía', 'Lía'],
    ['apellido', 'Apellido', 'INPUT', 'apellido', "O'Neil", "O'Neil"],
    ['numero_documento', 'Numero de documento', 'INPUT', 'numero_documento', '30111222', '30111222'],
    ['telefono', 'Teléfono', 'INPUT', 'telefono', '+54 (11) 5555-0101 int. 2', '+54 (11) 5555-0101 int. 2'],
    // The blanks round a typed text are never sent.
    ['nombre', 'Nombre', 'INPUT', 'nombre', '  María José ', 'María José'],
    ['apellido', 'Apellido', 'INPUT', 'apellido', '\tPaz\n', 'Paz'],
    ['numero_documento', 'Numero de documento', 'INPUT', 'numero_documento', ' 30111222 ', '30111222'],
    ['numero_documento', 'Numero de documento', 'INPUT', 'numero_documento', '   ', ''],
    ['telefono', 'Teléfono', 'INPUT', 'telefono', ' 1155550000  ', '1155550000'],
    ['genero', 'Género', 'ION-SELECT', 'genero', 'm', 'm'],
    ['nacionalidad', 'Nacionalidad', 'ION-SELECT', 'pais', 7, 7],
  ])('"%s" shows "%s" with a %s and sends the field "%s"', async (campo, texto, etiqueta, enviado, entrado, valor) => {
    await abrir(campo);
    expect(titulo()).toBe(texto);
    expect(entrada()?.tagName).toBe(etiqueta);
    if (etiqueta === 'INPUT') escribir(entrado as string);
    else elegir(entrado);
    await pulsar('actualizar');

    expect(setCampoConRespuesta).toHaveBeenCalledExactlyOnceWith(enviado, valor);
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, correcto: true });
    expect(toasts).toEqual([['Actualizado', 'success']]);
  });

  it('starts the text on the current value and the gender on the current gender; the country on none', async () => {
    await abrir('telefono');
    expect(el().querySelector('input')?.value).toBe('111');
    expect(el().querySelector('input')?.placeholder).toBe('Teléfono');
    usuario$.next({ ...ana, telefono: '222' });
    fixture.detectChanges();
    expect(el().querySelector('input')?.value).toBe('222');

    TestBed.resetTestingModule();
    await abrir('genero');
    expect((el().querySelector('ion-select') as HTMLIonSelectElement).value).toBe('f');

    TestBed.resetTestingModule();
    await abrir('nacionalidad');
    const opciones = [...el().querySelectorAll('ion-select-option')].map(o => o.textContent?.trim());
    expect(opciones).toEqual(['Argentina', 'Uruguay']);
    expect((el().querySelector('ion-select') as HTMLIonSelectElement).value ?? null).toBeNull();
  });

  it.each([
    ['nacionalidad', 'a failed request keeps the fixed entries', undefined, ['Argentina', 'Brasil', 'Chile', 'Paragüay']],
    ['nacionalidad', 'a refusal offers none', null, []],
    ['nacionalidad', "the server's list replaces them", PAISES_DEL_SERVIDOR, ['Argentina', 'Uruguay']],
  ])('the country choice: %s', async (campo, _caso, respuesta, nombres) => {
    await abrir(campo, Promise.resolve(respuesta));
    expect([...el().querySelectorAll('ion-select-option')].map(o => o.textContent?.trim())).toEqual(nombres);
  });

  it('a patient without the server\'s list can still choose a fixed country', async () => {
    await abrir('nacionalidad', Promise.resolve(undefined));
    elegir(3);
    await pulsar('actualizar');
    expect(setCampoConRespuesta).toHaveBeenCalledExactlyOnceWith('pais', 3);
  });

  it.each([
    ['telefono', () => escribir('1155550000'), { telefono: '111' }, ['telefono', '1155550000']],
    ['nombre', () => escribir(''), { nombre: 'Ana María' }, null],
    ['genero', () => elegir('m'), { genero: 'f' }, ['genero', 'm']],
  ])('"%s": a record arriving after the patient started editing leaves the entry as the patient left it', async (campo, editar, cambio, enviado) => {
    await abrir(campo);
    editar();
    usuario$.next({ ...ana, ...cambio });
    fixture.detectChanges();
    await pulsar('actualizar');
    if (enviado) expect(setCampoConRespuesta).toHaveBeenCalledExactlyOnceWith(...enviado);
    else expect(setCampoConRespuesta).not.toHaveBeenCalled();
    if (campo !== 'genero') expect(el().querySelector('input')?.value).toBe(campo === 'nombre' ? '' : '1155550000');
  });

  it.each([
    ['nombre', 'Ana3', 'Solo se pueden introducir letras en este campo'],
    ['nombre', '', 'Solo se pueden introducir letras en este campo'],
    ['nombre', '   ', 'Solo se pueden introducir letras en este campo'],
    ['apellido', ' \t ', 'Solo se pueden introducir letras en este campo'],
    ['apellido', 'Paz_', 'Solo se pueden introducir letras en este campo'],
    ['numero_documento', '30.111.222', 'Solo pueden ingresarse números en este campo'],
  ])('refuses "%s" = %j with a toast and sends nothing', async (campo, texto, mensaje) => {
    await abrir(campo);
    escribir(texto);
    await pulsar('actualizar');
    expect(toasts).toEqual([[mensaje, 'danger']]);
    expect(setCampoConRespuesta).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  describe('the birth date', () => {
    const tipear = (dia: string, mes: string, anio: string) => {
      for (const [clase, valor] of [['dia', dia], ['mes', mes], ['anio', anio]]) {
        const input = el().querySelector<HTMLInputElement>(`app-input-date .campo-${clase}`)!;
        input.value = valor;
        input.dispatchEvent(new Event('input'));
      }
    };

    it('sends local midnight of the day typed as an ISO instant', async () => {
      await abrir('fecha_nacimiento');
      expect(titulo()).toBe('Fecha de nacimiento');
      tipear('19', '07', '1985');
      await pulsar('actualizar');
      // Buenos Aires is three hours behind UTC in July (it kept summer time in some years, so not always).
      expect(setCampoConRespuesta).toHaveBeenCalledExactlyOnceWith('fecha_nacimiento', '1985-07-19T03:00:00.000Z');
    });

    it.each([
      ['nothing typed', null],
      ['a year still incomplete', ['01', '03', '199']],
      ['a date in the future after a valid one', ['01', '03', '2098']],
    ])('refuses with %s', async (_caso, fecha) => {
      await abrir('fecha_nacimiento');
      if (fecha) {
        tipear('01', '03', '1990');
        tipear(...(fecha as [string, string, string]));
      }
      await pulsar('actualizar');
      expect(toasts).toEqual([['Los datos son incorrectos', 'danger']]);
      expect(setCampoConRespuesta).not.toHaveBeenCalled();
    });
  });

  it('refuses a country update with no country chosen', async () => {
    await abrir('nacionalidad');
    await pulsar('actualizar');
    expect(toasts).toEqual([['Los datos son incorrectos', 'danger']]);
    expect(setCampoConRespuesta).not.toHaveBeenCalled();
  });

  it('sends once while a change is on its way, and closes with the refusal', async () => {
    await abrir('telefono');
    let responder!: (r: unknown) => void;
    setCampoConRespuesta.mockImplementation(() => new Promise(r => (responder = r)));
    (el().querySelector('ion-button.actualizar') as HTMLElement).click();
    (el().querySelector('ion-button.actualizar') as HTMLElement).click();
    expect(setCampoConRespuesta).toHaveBeenCalledTimes(1);
    responder({ estado: false, mensaje: 'Teléfono inválido' });
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith({ dismissed: true, correcto: false }));
    expect(toasts).toEqual([['Teléfono inválido', 'danger']]);
  });

  it('stays open when no reply came', async () => {
    await abrir('telefono');
    setCampoConRespuesta.mockResolvedValue(null);
    await pulsar('actualizar');
    expect(dismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('"Cancelar" closes without a change', async () => {
    await abrir('nombre');
    await pulsar('cancelar');
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, correcto: false });
    expect(setCampoConRespuesta).not.toHaveBeenCalled();
  });

  it.each(['cancelar', 'actualizar'])('at its own address, without a field, "%s" goes back to the profile', async boton => {
    await abrir();
    expect(titulo()).toBe('');
    expect(entrada()).toBeNull();
    await pulsar(boton);
    expect(navegar).toHaveBeenCalledWith(null, '/perfil', 'back');
    expect(setCampoConRespuesta).not.toHaveBeenCalled();
  });
});
