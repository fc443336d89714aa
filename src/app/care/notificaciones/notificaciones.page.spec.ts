import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { NavController } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { BehaviorSubject } from 'rxjs';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Navegador } from '../../core/device/navegador';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { DatosNotificacion, Notificacion } from '../../core/models/notificacion';
import { NotificacionesService } from '../../core/notificaciones.service';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { DetalleTurnoModalPage } from '../detalle-turno-modal/detalle-turno-modal.page';
import { botonNotificacion } from './accion-notificacion';
import { NotificacionesPage } from './notificaciones.page';

const aviso = (data?: DatosNotificacion | null): Notificacion => ({ titulo: 'T', mensaje: 'M', fecha: '2022-03-05 14:37:00', data });
const CALENDARIO = './assets/notificaciones/calendario.svg';

describe('notification kinds', () => {
  it.each<[string, DatosNotificacion | null | undefined, string | null, string | null, string | null]>([
    ['recordatorio_turno', { tipo: 'recordatorio_turno', turno_id: 1 }, CALENDARIO, ' Ver turno ', 'turno'],
    ['confirmacion_turno', { tipo: 'confirmacion_turno', turno_id: 1 }, CALENDARIO, ' Ver turno ', 'turno'],
    ['cancelacion_turno', { tipo: 'cancelacion_turno', turno_id: 1 }, CALENDARIO, ' Ver turno ', 'turno'],
    ['review_turno', { tipo: 'review_turno', turno_id: 1 }, CALENDARIO, ' Ver turno ', 'turno'],
    ['nuevo_mensaje', { tipo: 'nuevo_mensaje' }, './assets/notificaciones/mensaje.svg', ' Ver mensaje ', 'mensaje'],
    ['entrada_blog', { tipo: 'entrada_blog', slug: 'x' }, null, ' Ver entrada ', 'entrada'],
    ['nueva_alarma', { tipo: 'nueva_alarma', indicacion_id: 7 }, null, ' Ver Indicacion ', 'indicacion'],
    ['actualizacion', { tipo: 'actualizacion' }, null, ' Actualizar ', 'actualizar'],
    ['estado_verificacion', { tipo: 'estado_verificacion' }, null, null, null],
    ['an unknown kind', { tipo: 'otra_cosa' as DatosNotificacion['tipo'] }, null, null, null],
    ['a name of Object.prototype', { tipo: 'toString' as DatosNotificacion['tipo'] }, null, null, null],
    ['no data', undefined, null, null, null],
  ])('%s: icon %s, button %j, action %s', (_caso, data, icono, boton, accion) => {
    expect(botonNotificacion(aviso(data))).toEqual({ icono, boton, accion });
  });
});

describe('NotificacionesPage', () => {
  let lista: BehaviorSubject<Notificacion[]>;
  let respuestas: Array<(hayMas: boolean) => void>;
  let pedidas: number[];
  let comportamientos: ComportamientosServiceFake;
  let modales: Array<{ opciones: unknown; dismiss: ReturnType<typeof vi.fn<() => Promise<boolean>>> }>;
  let pagina: NotificacionesPage;
  const navigateRoot = vi.fn(async () => true);

  beforeEach(() => {
    lista = new BehaviorSubject<Notificacion[]>([]);
    respuestas = [];
    pedidas = [];
    modales = [];
    comportamientos = new ComportamientosServiceFake();
    navigateRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideDeviceFakes(),
        provideComportamientosFake(comportamientos),
        {
          provide: NotificacionesService,
          useValue: {
            getNotificaciones: () => lista.asObservable(),
            consultarAPI: (numero: number) => {
              pedidas.push(numero);
              return new Promise<boolean>(resolve => respuestas.push(resolve));
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (opciones: unknown) => {
              let cerrarse!: () => void;
              const cerrado = new Promise<void>(resolve => (cerrarse = resolve));
              const modal = {
                opciones,
                dismiss: vi.fn(async () => (cerrarse(), true)),
                present: async () => undefined,
                onDidDismiss: () => cerrado,
                remove: vi.fn(),
              };
              modales.push(modal);
              return modal;
            },
          },
        },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    pagina = TestBed.runInInjectionContext(() => new NotificacionesPage());
  });

  const evento = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as InfiniteScrollCustomEvent;
  const responder = async (hayMas: boolean) => {
    respuestas.shift()!(hayMas);
    await Promise.resolve();
    await Promise.resolve();
  };

  it('switches the infinite scroll off when page 1 is already the last, so no page 2 is asked for', async () => {
    pagina.ionViewWillEnter();
    await responder(false);
    expect(pedidas).toEqual([1]);
    expect(pagina['scrollActivo']()).toBe(false);
  });

  it('stops after the last page and starts over from page 1 on the next entry', async () => {
    pagina.ionViewWillEnter();
    await responder(true);
    const fin = evento();
    void pagina.cargarSiguientePagina(fin);
    await responder(false);
    expect(fin.target.complete).toHaveBeenCalled();
    expect(pagina['scrollActivo']()).toBe(false);

    pagina.ionViewWillEnter();
    expect(pagina['scrollActivo']()).toBe(true);
    await responder(true);
    void pagina.cargarSiguientePagina(evento());
    expect(pedidas).toEqual([1, 2, 1, 2]);
  });

  it('clears the unread mark on every publication of the list, the first one included', () => {
    TestBed.tick();
    lista.next([aviso({ tipo: 'nuevo_mensaje' })]);
    TestBed.tick();
    pagina['tarjetas']();
    expect(comportamientos.setSinLeer.mock.calls.map(([valor]) => valor)).toEqual([false, false]);
  });

  it('opens the appointment in a modal by id, closing the one it opened before', async () => {
    await pagina.abrir(aviso({ tipo: 'review_turno', turno_id: 504 }));
    await vi.waitFor(() => expect(modales).toHaveLength(1));
    pagina.abrir(aviso({ tipo: 'recordatorio_turno', turno_id: 501 }));
    await vi.waitFor(() => expect(modales).toHaveLength(2));
    expect(modales[0].dismiss).toHaveBeenCalled();
    expect(modales[1].opciones).toEqual({
      component: DetalleTurnoModalPage,
      cssClass: 'modal-grande',
      componentProps: { turno_id: '501', turno: null },
    });
  });

  it('a double tap on " Ver turno " opens one modal', async () => {
    const turno = aviso({ tipo: 'recordatorio_turno', turno_id: 501 });
    pagina.abrir(turno);
    pagina.abrir(turno);
    await vi.waitFor(() => expect(modales).toHaveLength(1));
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(modales).toHaveLength(1);
    expect(modales[0].dismiss).not.toHaveBeenCalled();
  });

  it.each([
    [{ tipo: 'nueva_alarma', indicacion_id: 7 }, ['/indicaciones', 'ver', '7']],
    [{ tipo: 'entrada_blog', slug: 'vacunas 2024' }, ['/ayuda', 'ver', 'vacunas 2024']],
  ] as const)('goes to the target of %j as the new root', (data, ruta) => {
    pagina.abrir(aviso(data as DatosNotificacion));
    expect(navigateRoot).toHaveBeenCalledWith(ruta, { state: { refresh: true } });
  });

  it('opens the store listing as a web address for "actualizacion" and does nothing for " Ver mensaje "', () => {
    const navegador = TestBed.inject(Navegador) as unknown as { abrirTienda: (url: string) => void };
    const abrirTienda = vi.spyOn(navegador, 'abrirTienda');
    pagina.abrir(aviso({ tipo: 'nuevo_mensaje' }));
    expect(abrirTienda).not.toHaveBeenCalled();
    pagina.abrir(aviso({ tipo: 'actualizacion' }));
    expect(abrirTienda).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/));
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(TestBed.inject(ComportamientosService)).toBe(comportamientos);
  });
});
