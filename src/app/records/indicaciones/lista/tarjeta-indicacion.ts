import { Alarma, Indicacion } from '../../../core/models/indicacion';
import { instanteDe } from '../../../shared/fecha-servidor';

export type FiltroIndicaciones = 'todas' | 'pendientes' | 'finalizadas' | 'sin-estado';

export const FILTROS_INDICACIONES: ReadonlyArray<{ valor: FiltroIndicaciones; etiqueta: string }> = [
  { valor: 'todas', etiqueta: 'Todas' },
  { valor: 'pendientes', etiqueta: 'Pendientes' },
  { valor: 'finalizadas', etiqueta: 'Finalizadas' },
  { valor: 'sin-estado', etiqueta: 'Sin Alarma' },
];

/** What an indication's card shows under one filter; instants in milliseconds. */
export interface TarjetaIndicacion {
  id: number;
  titulo: string;
  /** The open alarm's window. */
  fechas: { inicio: number; fin: number } | null;
  /** The count lines, null when the line is not shown. */
  pendientes: number | null;
  vencidas: number | null;
  completadas: number | null;
  /** The creation date, shown only without alarms. */
  creacion: number | null;
}

const PENDIENTE = 0;
const COMPLETADA = 1;
const VENCIDA = 2;

/**
 * The card of an indication under a filter, or null when the filter does not
 * list it. The open alarm is the first pending one whose end is still ahead;
 * the pending count takes every pending alarm, whatever its dates.
 */
export function tarjetaIndicacion(indicacion: Indicacion, filtro: FiltroIndicaciones, ahora: number): TarjetaIndicacion | null {
  const alarmas = Array.isArray(indicacion.indicacion_alarmas) ? indicacion.indicacion_alarmas : [];
  const abierta = alarmas.find(alarma => alarma.estado === PENDIENTE && instanteDe(alarma.fecha_fin) > ahora) ?? null;
  const contar = (estado: number) => alarmas.filter(alarma => alarma.estado === estado).length;
  const pendientes = contar(PENDIENTE);
  const vencidas = contar(VENCIDA);
  const completadas = contar(COMPLETADA);
  const base = { id: indicacion.id, titulo: tituloDe(indicacion, ''), fechas: null, pendientes: null, vencidas: null, completadas: null, creacion: null };

  switch (filtro) {
    case 'todas':
      return {
        ...base,
        fechas: ventana(abierta),
        pendientes: pendientes > 0 ? pendientes : null,
        vencidas: vencidas > 0 && pendientes === 0 ? vencidas : null,
        completadas: completadas > 0 && pendientes === 0 ? completadas : null,
      };
    case 'pendientes':
      return abierta ? { ...base, fechas: ventana(abierta), pendientes } : null;
    case 'finalizadas':
      if (alarmas.length === 0 || abierta) return null;
      return { ...base, vencidas: vencidas > 0 ? vencidas : null, completadas: completadas > 0 ? completadas : null };
    case 'sin-estado': {
      if (alarmas.length > 0) return null;
      const creacion = instanteDe(indicacion.creacion);
      return { ...base, titulo: tituloDe(indicacion, ' Indicacion QM'), creacion: Number.isNaN(creacion) ? null : creacion };
    }
  }
}

function tituloDe(indicacion: Indicacion, sinTitulo: string): string {
  const tratamientos = indicacion.indicacion_tratamientos;
  if (Array.isArray(tratamientos) && tratamientos.length > 0) return tratamientos[0]?.tratamiento?.nombre ?? '';
  if (indicacion.institucione) return indicacion.institucione.nombre ?? '';
  return sinTitulo;
}

function ventana(alarma: Alarma | null): TarjetaIndicacion['fechas'] {
  return alarma ? { inicio: instanteDe(alarma.fecha_inicio), fin: instanteDe(alarma.fecha_fin) } : null;
}
