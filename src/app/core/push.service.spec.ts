import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { provideComportamientosFake } from './testing/comportamientos.fake';
import { ClientePush, NotificacionAbierta } from './device/cliente-push';
import { ClientePushFake } from './device/testing/cliente-push.fake';
import { NotificacionesService } from './notificaciones.service';
import { PushService } from './push.service';
import { MemoriaStorage, provideMemoriaStorage } from './testing/memoria-storage';

describe('PushService', () => {
  let cliente: ClientePushFake;
  let pasos: string[];
  const nav = { navigateRoot: vi.fn(async (destino: unknown) => void pasos.push(`navegar ${JSON.stringify(destino)}`)) };

  beforeEach(() => {
    pasos = [];
    nav.navigateRoot.mockClear();
  });

  describe('with a stand-in notifications service', () => {
    const consultarAPI = vi.fn(async (...args: unknown[]) => void pasos.push(`cargar ${JSON.stringify(args)}`));
    let push: PushService;

    beforeEach(() => {
      consultarAPI.mockClear();
      TestBed.configureTestingModule({
        providers: [
          { provide: ClientePush, useClass: ClientePushFake },
          { provide: NotificacionesService, useValue: { consultarAPI } },
          { provide: NavController, useValue: nav },
        ],
      });
      push = TestBed.inject(PushService);
      cliente = TestBed.inject(ClientePush) as ClientePushFake;
    });

    it('loads the first page when created', () => {
      expect(pasos).toEqual(['cargar []']);
    });

    it('sets up the client in order and holds the device ids', async () => {
      vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void cliente.llamadas.push(args.join(' ')));
      expect([push.userID, push.pushToken]).toEqual([null, null]);
      await push.configuracion();
      expect(cliente.llamadas).toEqual([
        `iniciar ${environment.appIdOneSignal}`,
        'alAbrirNotificacion',
        'pedirPermiso',
        'User accepted notifications: true',
        'estadoDispositivo',
      ]);
      expect([push.userID, push.pushToken]).toEqual(['usuario-push', 'token-push']);
    });

    it('still reads the device state when the permission request fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(cliente, 'pedirPermiso').mockRejectedValue(new Error('sin permiso'));
      await push.configuracion();
      expect(push.userID).toBe('usuario-push');
    });

    it.each<[string, NotificacionAbierta, unknown]>([
      ['an alarm', { payload: { additionalData: { tipo: 'nueva_alarma', indicacion_id: 7 } } }, ['/indicaciones', 'ver', 7]],
      ['an appointment', { payload: { additionalData: { tipo: 'cancelacion_turno', turno_id: 3 } } }, '/turnos'],
      ['an article', { payload: { additionalData: { tipo: 'entrada_blog', slug: 'gripe' } } }, ['/ayuda', 'ver', 'gripe']],
      ['a push without data', { payload: { notificationID: 'x' } }, '/notificaciones'],
      ['a verification change', { payload: { additionalData: { tipo: 'estado_verificacion' } } }, null],
    ])('a tap on %s reloads page 1, then moves as a root navigation', async (_caso, evento, destino) => {
      await push.configuracion();
      pasos = [];
      cliente.tocar(evento);
      expect(pasos).toEqual(destino === null ? ['cargar []'] : ['cargar []', `navegar ${JSON.stringify(destino)}`]);
      if (destino !== null) expect(nav.navigateRoot).toHaveBeenCalledWith(destino, { animated: true });
    });
  });

  it('at start, its load and the notifications service own load leave each notification once', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoriaStorage(new MemoriaStorage()),
        provideComportamientosFake(),
        { provide: ClientePush, useClass: ClientePushFake },
        { provide: NavController, useValue: nav },
      ],
    });
    TestBed.inject(PushService);
    const backend = TestBed.inject(HttpTestingController);
    const pedidos = backend.match(r => r.url === `${environment.apiUrl}/notificaciones` && r.params.get('page') === '1');
    expect(pedidos).toHaveLength(2);
    const avisos = [{ titulo: 'Turno confirmado', mensaje: 'Mañana 10:00', fecha: '2024-05-01 09:00:00' }];
    for (const pedido of pedidos) pedido.flush({ estado: true, info: { avisos }, pagination: { tieneSiguiente: false } });
    const notificaciones = TestBed.inject(NotificacionesService);
    await vi.waitFor(async () => expect(await firstValueFrom(notificaciones.getNotificaciones())).toHaveLength(1));
    expect(await firstValueFrom(notificaciones.getNotificaciones())).toEqual(avisos);
    backend.verify();
  });
});
