import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '../../shared/ionic/alert-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { provideStore } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { EtiquetasService } from '../../core/etiquetas.service';
import { Etiqueta } from '../../core/models/estudio';
import { dentroDeModal } from '../../core/testing/modal-de-prueba';
import { EstudiosState } from '../../store/estudios.state';
import { EtiquetasGestorModule } from './etiquetas-gestor.module';
import { EtiquetasPage, MENSAJE_ETIQUETA_ELIMINADA, MENSAJE_ETIQUETA_NO_ELIMINADA } from './etiquetas.page';

const API = environment.apiUrl;
const ETIQUETAS: Etiqueta[] = [
  { id: 1, nombre: 'Control anual', color: '#00adef', icono: 'pulse-outline' },
  { id: 2, nombre: 'Traumatología', color: '#f58400', icono: 'https://otro.example/icono' },
];

describe('EtiquetasPage', () => {
  let fixture: ComponentFixture<EtiquetasPage>;
  let pagina: EtiquetasPage;
  let backend: HttpTestingController;
  let comportamientos: ComportamientosServiceFake;
  let eliminar: ReturnType<typeof vi.fn>;
  let respuestaAlerta: string;

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    respuestaAlerta = 'confirm';
    TestBed.configureTestingModule({
      imports: [EtiquetasGestorModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([EstudiosState]),
        provideComportamientosFake(comportamientos),
        {
          provide: AlertController,
          useValue: {
            create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ role: respuestaAlerta }) }),
          },
        },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    backend.match(`${API}/estudios-categorias`);
    backend.match(`${API}/estudios-etiquetas`);
    eliminar = vi.spyOn(TestBed.inject(EtiquetasService), 'eliminar').mockResolvedValue(true);
    fixture = TestBed.createComponent(EtiquetasPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => backend.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  const responderEtiquetas = (etiquetas: Etiqueta[]) => {
    backend.expectOne(`${API}/estudios-etiquetas`).flush({ estado: true, info: { etiquetas } });
    fixture.detectChanges();
  };

  it('loads the labels when it opens and draws only the icons the form offers', () => {
    responderEtiquetas(ETIQUETAS);
    const tarjetas = [...el().querySelectorAll('.tarjeta')];
    expect(tarjetas.map(t => [t.querySelector('strong')?.textContent, t.querySelector('ion-icon')?.getAttribute('ng-reflect-name') ?? (t.querySelector('ion-icon') as HTMLElement & { name?: string }).name])).toEqual([
      ['Control anual', 'pulse-outline'],
      ['Traumatología', 'pricetag-outline'],
    ]);
  });

  it('says so when there are no labels', () => {
    responderEtiquetas([]);
    expect(el().querySelector('.sin-etiquetas')?.textContent).toBe('Aún no tenés etiquetas creadas.');
    expect([...el().querySelectorAll('ion-footer ion-button')].map(b => b.textContent?.trim())).toEqual(['Cerrar', 'Nueva']);
  });

  it('deletes after "Si": toast, labels reloaded, and the opener hears {eliminado: true}', async () => {
    responderEtiquetas(ETIQUETAS);
    const modal = dentroDeModal(el());
    await pagina.eliminar(2);
    expect(eliminar).toHaveBeenCalledExactlyOnceWith(2);
    expect(comportamientos.toasts).toEqual([[MENSAJE_ETIQUETA_ELIMINADA, 'success']]);
    responderEtiquetas([ETIQUETAS[0]]);
    expect(el().querySelectorAll('.tarjeta')).toHaveLength(1);
    expect(modal.cierres).toEqual([[{ eliminado: true }]]);
    modal.quitar();
  });

  it('stays open with a toast when the server refuses', async () => {
    responderEtiquetas(ETIQUETAS);
    eliminar.mockResolvedValueOnce(false);
    const modal = dentroDeModal(el());
    await pagina.eliminar(1);
    expect(comportamientos.toasts).toEqual([[MENSAJE_ETIQUETA_NO_ELIMINADA, 'danger']]);
    expect(modal.cierres).toEqual([]);
    modal.quitar();
  });

  it('"No" closes the modal without deleting and with an empty record', async () => {
    responderEtiquetas(ETIQUETAS);
    respuestaAlerta = 'cancel';
    const modal = dentroDeModal(el());
    await pagina.eliminar(1);
    expect(eliminar).not.toHaveBeenCalled();
    expect(modal.cierres).toEqual([[{}]]);
    modal.quitar();
  });

  it('at its own address, closing goes back to the studies and a deletion keeps the manager on view', async () => {
    responderEtiquetas(ETIQUETAS);
    await pagina.eliminar(1);
    backend.expectOne(`${API}/estudios-etiquetas`).flush({ estado: true, info: { etiquetas: [] } });
    expect(comportamientos.navegar).not.toHaveBeenCalled();
    (el().querySelector('ion-header ion-button') as HTMLElement).click();
    await new Promise(r => setTimeout(r));
    expect(comportamientos.navegar).toHaveBeenCalledExactlyOnceWith(null, '/estudios', 'back');
  });
});
