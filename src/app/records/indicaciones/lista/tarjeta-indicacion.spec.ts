import { unaAlarma, unaIndicacion } from '../../../core/testing/indicaciones';
import { FiltroIndicaciones, tarjetaIndicacion } from './tarjeta-indicacion';

// Noon of 10 December 2026 in Buenos Aires (UTC-3).
const AHORA = new Date('2026-12-10T12:00:00-03:00').getTime();
const ayer = '2026-12-09 12:00:00';
const manana = '2026-12-11 12:00:00';
const instante = (texto: string) => new Date(texto.replace(' ', 'T') + '-03:00').getTime();

const pendienteManana = unaAlarma({ uid: 'a', estado: 0, fecha_inicio: '2026-12-01 08:00:00', fecha_fin: manana });
const pendienteAyer = unaAlarma({ uid: 'b', estado: 0, fecha_inicio: '2026-12-01 08:00:00', fecha_fin: ayer });
const completada = unaAlarma({ uid: 'c', estado: 1, fecha_fin: ayer });
const vencida = unaAlarma({ uid: 'd', estado: 2, fecha_fin: ayer });

const conAbierta = unaIndicacion({ id: 1, indicacion_alarmas: [pendienteManana, completada] });
const soloVencidaPendiente = unaIndicacion({ id: 2, indicacion_alarmas: [pendienteAyer] });
const sinNada = unaIndicacion({ id: 3, indicacion_alarmas: [], indicacion_tratamientos: [], institucione: null });
const cerrada = unaIndicacion({ id: 4, indicacion_alarmas: [completada, vencida, vencida] });
const deInstitucion = unaIndicacion({ id: 5, indicacion_tratamientos: [], indicacion_alarmas: [vencida] });
// The open alarm is the first pending one still ahead, not the first pending one.
const dosPendientes = unaIndicacion({ id: 6, indicacion_alarmas: [pendienteAyer, pendienteManana] });

const ventanaManana = { inicio: instante('2026-12-01 08:00:00'), fin: instante(manana) };
const nada = { fechas: null, pendientes: null, vencidas: null, completadas: null, creacion: null };

describe('an indication card under each filter', () => {
  it.each<[string, ReturnType<typeof unaIndicacion>, FiltroIndicaciones, object | null]>([
    ['open and completed alarms, all', conAbierta, 'todas', { ...nada, titulo: 'Kinesiología', fechas: ventanaManana, pendientes: 1 }],
    ['open and completed alarms, pending', conAbierta, 'pendientes', { ...nada, titulo: 'Kinesiología', fechas: ventanaManana, pendientes: 1 }],
    ['open and completed alarms, finished', conAbierta, 'finalizadas', null],
    ['open and completed alarms, without alarm', conAbierta, 'sin-estado', null],
    ['a pending alarm that ended yesterday, all', soloVencidaPendiente, 'todas', { ...nada, titulo: 'Kinesiología', pendientes: 1 }],
    ['a pending alarm that ended yesterday, pending', soloVencidaPendiente, 'pendientes', null],
    // Listed without any count line: it has no expired or completed alarm.
    ['a pending alarm that ended yesterday, finished', soloVencidaPendiente, 'finalizadas', { ...nada, titulo: 'Kinesiología' }],
    ['no alarms, treatment or institution, all', sinNada, 'todas', { ...nada, titulo: '' }],
    ['no alarms, treatment or institution, pending', sinNada, 'pendientes', null],
    ['no alarms, treatment or institution, finished', sinNada, 'finalizadas', null],
    ['no alarms, treatment or institution, without alarm', sinNada, 'sin-estado', { ...nada, titulo: ' Indicacion QM', creacion: instante('2026-11-02 09:30:00') }],
    ['completed and expired, all', cerrada, 'todas', { ...nada, titulo: 'Kinesiología', vencidas: 2, completadas: 1 }],
    ['completed and expired, finished', cerrada, 'finalizadas', { ...nada, titulo: 'Kinesiología', vencidas: 2, completadas: 1 }],
    ['an institution for a title', deInstitucion, 'todas', { ...nada, titulo: 'Sanatorio Quelmar', vencidas: 1 }],
    // Pending alarms hide the expired and completed lines under "Todas" only.
    ['two pending, one still open, all', dosPendientes, 'todas', { ...nada, titulo: 'Kinesiología', fechas: ventanaManana, pendientes: 2 }],
    ['two pending, one still open, pending', dosPendientes, 'pendientes', { ...nada, titulo: 'Kinesiología', fechas: ventanaManana, pendientes: 2 }],
  ])('%s', (_caso, indicacion, filtro, tarjeta) => {
    const resultado = tarjetaIndicacion(indicacion, filtro, AHORA);
    expect(resultado).toEqual(tarjeta && { id: indicacion.id, ...tarjeta });
  });

  it('an alarm ending exactly now is no longer open', () => {
    const justo = unaIndicacion({ indicacion_alarmas: [unaAlarma({ estado: 0, fecha_fin: '2026-12-10 12:00:00' })] });
    expect(tarjetaIndicacion(justo, 'pendientes', AHORA)).toBeNull();
    expect(tarjetaIndicacion(justo, 'finalizadas', AHORA)).not.toBeNull();
  });
});
