import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '../../shared/ionic/alert-controller';
import { Actions, ofActionDispatched, provideStore } from '@ngxs/store';
import { NEVER } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { EtiquetasService } from '../../core/etiquetas.service';
import { RespuestaNuevaEtiqueta } from '../../core/models/estudio';
import { dentroDeModal } from '../../core/testing/modal-de-prueba';
import { LoadEtiquetas } from '../../store/estudios.actions';
import { EstudiosState } from '../../store/estudios.state';
import { etiquetaParaEnviar } from './etiqueta-completa';
import { NuevaEtiquetaFormularioModule } from './nueva-etiqueta-formulario.module';
import { MENSAJE_ETIQUETA_CREADA, MENSAJE_ETIQUETA_INCOMPLETA, NuevaEtiquetaPage } from './nueva-etiqueta.page';

const API = environment.apiUrl;

describe('which labels are complete enough to send', () => {
  it.each([
    [{ nombre: 'Control', color: '#00adef', icono: 'pulse-outline' }, { nombre: 'Control', color: '#00adef', icono: 'pulse-outline' }],
    [{ nombre: '  Control anual ', color: '#8ABB00', icono: 'man-outline' }, { nombre: 'Control anual', color: '#8ABB00', icono: 'man-outline' }],
    [{ nombre: '   ', color: '#00adef', icono: 'pulse-outline' }, null],
    [{ nombre: '', color: '#00adef', icono: 'pulse-outline' }, null],
    [{ nombre: 'Control', color: null, icono: 'pulse-outline' }, null],
    [{ nombre: 'Control', color: '#00adef', icono: null }, null],
    // Only the offered colours and icons: the server draws the icon by its name.
    [{ nombre: 'Control', color: '#8abb00', icono: 'pulse-outline' }, null],
    [{ nombre: 'Control', color: '#00adef', icono: 'logo-github' }, null],
  ])('%j sends %j', (valores, enviada) => {
    expect(etiquetaParaEnviar(valores)).toEqual(enviada);
  });
});

describe('NuevaEtiquetaPage', () => {
  let fixture: ComponentFixture<NuevaEtiquetaPage>;
  let pagina: NuevaEtiquetaPage;
  let comportamientos: ComportamientosServiceFake;
  let nueva: ReturnType<typeof vi.fn>;
  let respuestaAlerta: string;
  let cargas: number;

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    respuestaAlerta = 'confirm';
    nueva = vi.fn(async (): Promise<RespuestaNuevaEtiqueta> => ({ estado: true, mensaje: 'ok', info: { etiqueta: { id: 9, nombre: 'x', color: '', icono: '' } } }));
    TestBed.configureTestingModule({
      imports: [NuevaEtiquetaFormularioModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([EstudiosState]),
        { provide: EtiquetasService, useValue: { nueva, getEtiquetasListado: () => NEVER } },
        provideComportamientosFake(comportamientos),
        {
          provide: AlertController,
          useValue: {
            create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ role: respuestaAlerta }) }),
          },
        },
      ],
    });
    TestBed.inject(HttpTestingController).match(`${API}/estudios-categorias`);
    cargas = 0;
    TestBed.inject(Actions).pipe(ofActionDispatched(LoadEtiquetas)).subscribe(() => cargas++);
    fixture = TestBed.createComponent(NuevaEtiquetaPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const boton = (nombre: string) => el().querySelector(`button[aria-label="${nombre}"]`) as HTMLButtonElement;
  const completar = () => {
    pagina.nombre.setValue(' Control ');
    boton('Celeste').click();
    boton('Pulso').querySelector('ion-icon')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    fixture.detectChanges();
  };
  const enModal = () => dentroDeModal(el());

  it('marks only the last colour and icon chosen; tapping the icon marks its tile', () => {
    boton('Celeste').click();
    boton('Verde lima').click();
    boton('Pulso').querySelector('ion-icon')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    fixture.detectChanges();
    const marcados = [...el().querySelectorAll('[aria-pressed="true"]')].map(b => b.getAttribute('aria-label'));
    expect(marcados).toEqual(['Verde lima', 'Pulso']);
    expect(pagina.color()).toBe('#8ABB00');
  });

  it('sends nothing while a value is missing', async () => {
    pagina.nombre.setValue('   ');
    boton('Celeste').click();
    boton('Pulso').click();
    await pagina.alerta();
    expect(nueva).not.toHaveBeenCalled();
    expect(comportamientos.toasts).toEqual([[MENSAJE_ETIQUETA_INCOMPLETA, 'danger']]);
  });

  it.each([
    ['a'.repeat(40), '40 de 40 caracteres', '', true],
    [`  ${'a'.repeat(40)}  `, '40 de 40 caracteres', '', true],
    ['a'.repeat(41), '41 de 40 caracteres', 'El nombre puede tener hasta 40 caracteres.', false],
  ])('a name of %j is kept whole, shows its limit, and is sent only within it', async (texto, contador, error, enviada) => {
    completar();
    const campo = el().querySelector<HTMLInputElement>('#etiqueta-nombre')!;
    // Typed key by key the browser would stop at a length limit of the field.
    expect(campo.maxLength).toBe(-1);
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(el().querySelector('#etiqueta-nombre-largo')!.textContent!.trim()).toBe(contador);
    expect(el().querySelector('#etiqueta-nombre-error')!.textContent!.trim()).toBe(error);
    const modal = enModal();
    await pagina.alerta();
    expect(nueva).toHaveBeenCalledTimes(enviada ? 1 : 0);
    if (!enviada) expect(comportamientos.toasts).toEqual([[error, 'danger']]);
    modal.quitar();
  });

  it('creates the trimmed label, reloads the labels and hands the opener {actualizar: true}', async () => {
    const modal = enModal();
    completar();
    await pagina.alerta();
    expect(nueva).toHaveBeenCalledExactlyOnceWith({ color: '#00adef', nombre: 'Control', icono: 'pulse-outline' });
    expect(cargas).toBe(1);
    expect(comportamientos.toasts).toEqual([[MENSAJE_ETIQUETA_CREADA, 'primary']]);
    expect(modal.cierres).toEqual([[{ actualizar: true }]]);
    modal.quitar();
  });

  it('keeps the values after a refusal and shows the server message', async () => {
    nueva.mockResolvedValueOnce({ estado: false, mensaje: 'Ya tenés una etiqueta con ese nombre.' });
    const modal = enModal();
    completar();
    await pagina.alerta();
    expect(comportamientos.toasts).toEqual([['Ya tenés una etiqueta con ese nombre.', 'danger']]);
    expect([pagina.nombre.value, pagina.color(), pagina.icono()]).toEqual([' Control ', '#00adef', 'pulse-outline']);
    expect(modal.cierres).toEqual([]);
    expect(cargas).toBe(0);
    modal.quitar();
  });

  it('sends once when "Si" comes again while the first is on its way', async () => {
    let responder!: (r: RespuestaNuevaEtiqueta) => void;
    nueva.mockReturnValueOnce(new Promise(resolve => (responder = resolve)));
    completar();
    const primera = pagina.alerta();
    await new Promise(r => setTimeout(r));
    await pagina.alerta();
    responder({ estado: true, mensaje: 'ok' });
    await primera;
    expect(nueva).toHaveBeenCalledTimes(1);
  });

  it('"No" closes without creating; at its own address closing leads to the labels manager', async () => {
    respuestaAlerta = 'cancel';
    completar();
    await pagina.alerta();
    expect(nueva).not.toHaveBeenCalled();
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/etiquetas', 'back');

    const modal = enModal();
    await pagina.alerta();
    expect(modal.cierres).toEqual([[undefined]]);
    expect(comportamientos.navegar).toHaveBeenCalledTimes(1);
    modal.quitar();
  });
});
