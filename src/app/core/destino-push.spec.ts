import { destinoPush } from './destino-push';
import { NotificacionAbierta } from './device/cliente-push';

const con = (additionalData: Record<string, unknown> | null | undefined): NotificacionAbierta => ({
  payload: { notificationID: 'n-1', additionalData },
});

describe('destinoPush', () => {
  it.each([
    ['an alarm opens its indication', con({ tipo: 'nueva_alarma', indicacion_id: 7 }), ['/indicaciones', 'ver', 7]],
    ['an alarm without its indication opens the list', con({ tipo: 'nueva_alarma' }), '/notificaciones'],
    ['an appointment reminder opens the appointments', con({ tipo: 'recordatorio_turno', turno_id: 5 }), '/turnos'],
    ['a confirmation opens the appointments', con({ tipo: 'confirmacion_turno', turno_id: 5 }), '/turnos'],
    ['a cancellation opens the appointments', con({ tipo: 'cancelacion_turno', turno_id: 5 }), '/turnos'],
    ['a review request opens the appointments', con({ tipo: 'review_turno' }), '/turnos'],
    ['an article opens the help article', con({ tipo: 'entrada_blog', slug: 'vacunas-2024' }), ['/ayuda', 'ver', 'vacunas-2024']],
    ['an article without slug opens the list', con({ tipo: 'entrada_blog', slug: ' ' }), '/notificaciones'],
    ['a verification change stays', con({ tipo: 'estado_verificacion' }), null],
    ['a message stays', con({ tipo: 'nuevo_mensaje' }), null],
    ['a new version stays', con({ tipo: 'actualizacion' }), null],
    ['an unknown kind stays', con({ tipo: 'promocion' }), null],
    ['data without a kind stays', con({}), null],
    ['a payload without data opens the list', con(undefined), '/notificaciones'],
    ['a payload with null data opens the list', con(null), '/notificaciones'],
    ['no payload opens the list', { payload: null }, '/notificaciones'],
    ['no event opens the list', undefined, '/notificaciones'],
  ])('%s', (_caso, evento, destino) => {
    expect(destinoPush(evento)).toEqual(destino);
  });
});
