import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { Store, provideStore } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { Estudio } from '../../core/models/estudio';
import { EstudiosState, MENSAJE_ESTUDIO_COMPARTIDO } from '../../store/estudios.state';
import { CompartirEstudioFormularioModule } from './compartir-estudio-formulario.module';
import { CompartirEstudioPage } from './compartir-estudio.page';
import { avisarFormatoEmail } from './email-destinatario';

const API = environment.apiUrl;
const ADVERTENCIA = 'El email no tiene un formato recomendado, al enviarlo tal vez no se reciba ningún estudio.';

describe('the recipient address warning', () => {
  it.each([
    ['ana@demo.com', false],
    ['ana.paz_1%x-y@clinica-del.sur.ar', false],
    ['', false],
    ['ana.demo.com', true],
    ['ana@demo.COM', true],
    // Only the last two or three letters count: "C" is taken by the any-character dot.
    ['ana@demo.Com', false],
    ['ANA@DEMO.com', false],
    // The dot is any character: four or more after the at sign ending in two lower-case letters pass.
    ['ana@demoxx', false],
    ['ana@abcd', false],
    ['ana@abc', true],
    ['ana@demo.comAR', true],
    ['ana@demo.com ', true],
    [' ana@demo.com', true],
    ['ana@demo.com\nbcc@otro.com', true],
    ['x<ana@demo.com>', true],
    ['ana@@demo.com', true],
    ['ana ana@demo.com', true],
  ])('%j warns: %s', (valor, avisa) => {
    expect(avisarFormatoEmail(valor)).toBe(avisa);
  });
});

describe('CompartirEstudioPage', () => {
  let fixture: ComponentFixture<CompartirEstudioPage>;
  let backend: HttpTestingController;
  let store: Store;
  let comportamientos: ComportamientosServiceFake;
  const toasts = () => comportamientos.mostrarToast.mock.calls;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [CompartirEstudioFormularioModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([EstudiosState]),
        { provide: ModalController, useValue: { dismiss } },
        provideComportamientosFake(comportamientos),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    backend.match(`${API}/estudios-categorias`);
    backend.match(`${API}/estudios-etiquetas`);
    fixture = TestBed.createComponent(CompartirEstudioPage);
    fixture.detectChanges();
  });

  afterEach(() => backend.verify());

  const seleccionar = (estudio: Partial<Estudio> | null) =>
    store.reset({ ...store.snapshot(), estudios: { ...store.snapshot().estudios, estudioSeleccionado: estudio } });
  const el = () => fixture.nativeElement as HTMLElement;
  const escribir = (valor: string) => {
    const input = el().querySelector('input')!;
    input.value = valor;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const enviar = () => el().querySelector('form')!.dispatchEvent(new Event('submit'));
  const compartidos = () => backend.match(r => r.url.startsWith(`${API}/estudios-v2/compartir/`));

  it('shows its title, the notice and the warning only while the address fails the pattern', () => {
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Compartir Estudio');
    expect(el().querySelector('.aviso strong')?.textContent?.trim()).toBe('Aviso');
    expect(el().querySelector('.aviso em')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'La duración del link para visualizar el estudio compartido dura 72 horas. Pasado este tiempo si el profesional no pudo visualizarlo deberá volver a compartir este estudio.',
    );
    expect(el().querySelector('input')?.placeholder).toBe('Email-destinatario');
    expect(el().querySelector('.advertencia-email')).toBeNull();

    escribir('ana@demo.COM');
    expect(el().querySelector('.advertencia-email')?.textContent?.trim()).toBe(ADVERTENCIA);
    escribir('ana@demo.com');
    expect(el().querySelector('.advertencia-email')).toBeNull();
  });

  it.each([
    ['an ordinary address', 'ana@demo.com', 'ana@demo.com'],
    ['an address that fails the pattern', 'Ana.Paz@Demo.COM ', 'Ana.Paz@Demo.COM'],
    ['an address pasted with blanks round it', ' ana@demo.com\t', 'ana@demo.com'],
    ['the empty address', '', ''],
    ['blanks only, as the empty address', '   ', ''],
  ])('sends %s to the selected study without the blanks round it, then closes', async (_caso, escrito, email) => {
    seleccionar({ id: 'A/7' });
    escribir(escrito);
    // The warning judges the address that will be sent.
    expect(el().querySelector('.advertencia-email') !== null).toBe(avisarFormatoEmail(email));
    enviar();

    let pedidos: ReturnType<typeof compartidos> = [];
    await vi.waitFor(() => expect((pedidos = compartidos())).toHaveLength(1));
    expect(pedidos[0].request.url).toBe(`${API}/estudios-v2/compartir/A%2F7`);
    expect(pedidos[0].request.body).toEqual({ email });
    expect(dismiss).not.toHaveBeenCalled();

    pedidos[0].flush({ estado: true, mensaje: 'ok' });
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledOnce());
    expect(dismiss).toHaveBeenCalledWith();
    expect(toasts()).toEqual([[MENSAJE_ESTUDIO_COMPARTIDO]]);
  });

  it('stays open with the address after a failure, its toast last', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    seleccionar({ id: 112 });
    escribir('ana@demo');
    enviar();
    let pedidos: ReturnType<typeof compartidos> = [];
    await vi.waitFor(() => expect((pedidos = compartidos())).toHaveLength(1));
    pedidos[0].flush({ estado: false, mensaje: 'Ingresá el email de la persona.' }, { status: 422, statusText: 'Unprocessable' });

    await vi.waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()).toEqual([
      ['Ingresá el email de la persona.', 'danger'],
      ['Ocurrió un error, vuelva a intenar nuevamente', 'danger'],
    ]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(el().querySelector('input')?.value).toBe('ana@demo');
  });

  it('sends one share per submission while one is on its way', async () => {
    seleccionar({ id: 112 });
    escribir('ana@demo.com');
    enviar();
    enviar();
    let pedidos: ReturnType<typeof compartidos> = [];
    await vi.waitFor(() => expect((pedidos = compartidos())).toHaveLength(1));
    await new Promise(r => setTimeout(r));
    expect(compartidos()).toEqual([]);
    pedidos[0].flush({ estado: true });
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledOnce());
  });

  it.each([[null], [{}]])('with no study selected (%j) says so and sends nothing', async estudio => {
    seleccionar(estudio as Partial<Estudio> | null);
    escribir('ana@demo.com');
    await fixture.componentInstance.compartir();

    expect(toasts()).toEqual([['No hay un estudio seleccionado para compartir.', 'danger']]);
    expect(compartidos()).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes without a result from its close button, and ignores being outside a modal', async () => {
    el().querySelector<HTMLElement>('ion-button.cerrar')!.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();

    dismiss.mockRejectedValueOnce('overlay does not exist');
    await expect(fixture.componentInstance.cerrar()).resolves.toBeUndefined();
  });

  it('is the page at "compartir-estudio"', async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'compartir-estudio', loadChildren: () => import('./compartir-estudio.module').then(m => m.CompartirEstudioPageModule) }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([EstudiosState]),
        { provide: ModalController, useValue: { dismiss } },
        provideComportamientosFake(),
      ],
    });
    TestBed.inject(HttpTestingController).match(() => true);
    const harness = await RouterTestingHarness.create();
    expect(await harness.navigateByUrl('/compartir-estudio')).toBeInstanceOf(CompartirEstudioPage);
  });

  it('names the input after `campo` when given one', () => {
    expect(el().querySelector('input')?.hasAttribute('name')).toBe(false);
    fixture.componentRef.setInput('campo', 'emailDestinatario');
    fixture.detectChanges();
    expect(el().querySelector('input')?.getAttribute('name')).toBe('emailDestinatario');
  });
});
