import { TestBed } from '@angular/core/testing';
import { ClientePushOneSignal, notificacionAbierta } from './cliente-push-onesignal';

/** Stands in for the client that the phone shell's native plugin puts on the page. */
function pluginFalso(suscripcion: object = { getIdAsync: async () => 'sub-1', getTokenAsync: async () => 'tok-1' }) {
  const oyentes: Array<(clic: unknown) => void> = [];
  return {
    oyentes,
    initialize: vi.fn(),
    login: vi.fn(),
    Notifications: {
      addEventListener: vi.fn((_evento: string, oyente: (clic: unknown) => void) => void oyentes.push(oyente)),
      requestPermission: vi.fn(async () => true),
    },
    User: { pushSubscription: suscripcion },
  };
}

type Ventana = { plugins?: { OneSignal?: unknown }; OneSignal?: unknown };

describe('ClientePushOneSignal', () => {
  let cliente: ClientePushOneSignal;
  const ventana = window as unknown as Ventana;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [ClientePushOneSignal] });
    cliente = TestBed.inject(ClientePushOneSignal);
  });

  afterEach(() => {
    delete ventana.plugins;
    delete ventana.OneSignal;
  });

  it.each([
    ['a tap with data', { notification: { notificationId: 'n1', additionalData: { tipo: 'nueva_alarma', indicacion_id: 7 } } }, { payload: { notificationID: 'n1', additionalData: { tipo: 'nueva_alarma', indicacion_id: 7 } } }],
    ['a tap without data', { notification: { notificationId: 'n2' } }, { payload: { notificationID: 'n2', additionalData: null } }],
    ['data that is no object', { notification: { notificationId: 'n3', additionalData: 'x' } }, { payload: { notificationID: 'n3', additionalData: null } }],
    ['an event without notification', {}, { payload: null }],
  ])('maps %s onto the routed shape', (_caso, clic, esperado) => {
    expect(notificacionAbierta(clic)).toEqual(esperado);
  });

  it('drives the plugin: app id, tap listener, permission, subscription ids, login by external id', async () => {
    const plugin = pluginFalso();
    ventana.plugins = { OneSignal: plugin };
    const abiertas: unknown[] = [];

    cliente.iniciar('app-123');
    cliente.alAbrirNotificacion(evento => abiertas.push(evento));
    plugin.oyentes[0]({ notification: { notificationId: 'n1', additionalData: { tipo: 'nuevo_mensaje' } } });

    expect(plugin.initialize).toHaveBeenCalledWith('app-123');
    expect(abiertas).toEqual([{ payload: { notificationID: 'n1', additionalData: { tipo: 'nuevo_mensaje' } } }]);
    expect(await cliente.pedirPermiso()).toBe(true);
    expect(await cliente.estadoDispositivo()).toEqual({ userId: 'sub-1', pushToken: 'tok-1' });
    await cliente.vincularUsuario('42', 'hash');
    expect(plugin.login).toHaveBeenCalledWith('42');
  });

  it.each([
    ['the older synchronous getters', { id: 'sub-2', token: 'tok-2' }, { userId: 'sub-2', pushToken: 'tok-2' }],
    ['no subscription yet', { getIdAsync: async () => '', getTokenAsync: async () => null }, { userId: null, pushToken: null }],
  ])('reads the device state from %s', async (_caso, suscripcion, esperado) => {
    ventana.OneSignal = pluginFalso(suscripcion);
    expect(await cliente.estadoDispositivo()).toEqual(esperado);
  });

  it('does nothing without the plugin, nor with a global that is not its client', async () => {
    ventana.OneSignal = { init: vi.fn() };
    cliente.iniciar('app-123');
    cliente.alAbrirNotificacion(() => undefined);
    await cliente.vincularUsuario('42', 'hash');
    expect(await cliente.pedirPermiso()).toBe(false);
    expect(await cliente.estadoDispositivo()).toEqual({ userId: null, pushToken: null });
  });
});
