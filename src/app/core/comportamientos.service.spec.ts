import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ToastController } from '../shared/ionic/toast-controller';
import { Store, provideStore } from '@ngxs/store';
import { MostrarMensajeToast } from '../store/comportamientos.actions';
import { ComportamientosState } from '../store/comportamientos.state';
import { ComportamientosService } from './comportamientos.service';
import { Navegador } from './device/navegador';
import { PlataformaService } from './device/plataforma.service';
import { NavegadorFake } from './device/testing/device-fakes';

/** A toast controller whose toasts only record whether they were dismissed. */
class ToastsFake {
  readonly creados: Array<{ message: string; color: string; duration: number; dismiss: ReturnType<typeof vi.fn> }> = [];
  async create(opciones: { message: string; color: string; duration: number }) {
    const toast = { ...opciones, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    this.creados.push(toast);
    return toast;
  }
}

describe('ComportamientosService', () => {
  let service: ComportamientosService;
  let toasts: ToastsFake;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    toasts = new ToastsFake();
    nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideStore([ComportamientosState]),
        { provide: ToastController, useValue: toasts },
        { provide: NavController, useValue: nav },
        { provide: Navegador, useClass: NavegadorFake },
        { provide: PlataformaService, useValue: { esNativo: () => false, esIos: () => false } },
      ],
    });
    service = TestBed.inject(ComportamientosService);
  });

  it('replaces only its own previous toast; the store toast is separate', async () => {
    await service.mostrarToast('primero', 'danger');
    await TestBed.inject(Store).dispatch(new MostrarMensajeToast('del store'));
    await vi.waitFor(() => expect(toasts.creados).toHaveLength(2));
    await service.mostrarToast('segundo');

    const [primero, delStore, segundo] = toasts.creados;
    expect(primero).toMatchObject({ message: 'primero', color: 'danger', duration: 5000 });
    expect(primero.dismiss).toHaveBeenCalled();
    expect(delStore).toMatchObject({ message: 'del store', color: 'success', duration: 5000 });
    expect(delStore.dismiss).not.toHaveBeenCalled();
    expect(segundo).toMatchObject({ message: 'segundo', color: 'success' });
  });

  it.each([
    ['back', 'navigateBack'],
    [null, 'navigateForward'],
    ['forward', 'navigateForward'],
  ] as const)('navegar with direction %s moves with %s and replaces the history entry', async (direccion, metodo) => {
    await service.navegar(new Event('click'), '/perfil', direccion);
    expect(nav[metodo]).toHaveBeenCalledWith('/perfil', { replaceUrl: true });
  });

  it('opens the store listing on the web for desktops', () => {
    service.rateApp();
    const [url] = (TestBed.inject(Navegador) as NavegadorFake).tienda;
    expect(new URL(url).searchParams.get('hl')).toBe('en');
    expect(new URL(url).searchParams.get('gl')).toBe('US');
  });
});
