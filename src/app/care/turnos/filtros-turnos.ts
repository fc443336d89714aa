import { FiltroTurnos } from '../../store/turnos.actions';
import { PREFERENCIAS_TURNOS } from '../../store/turnos.state';

/** What the list shows when the chosen list is empty: a line with one bold word, and maybe an invitation to book. */
export interface EstadoVacioTurnos {
  antes: string;
  negrita: string;
  /** Carries its own leading blank where the sentence needs one. */
  despues: string;
  invitacion: string | null;
}

export interface FiltroTurno {
  valor: FiltroTurnos;
  etiqueta: string;
  /** The preferences key the state writes this list to. */
  clave: (typeof PREFERENCIAS_TURNOS)[keyof typeof PREFERENCIAS_TURNOS];
  vacio: EstadoVacioTurnos;
}

const INVITACION = 'Sacá un turno en solo 30 segundos, ¡es muy fácil!';

/** The filter's options, in the order the select offers them. */
export const FILTROS_TURNOS: readonly FiltroTurno[] = [
  {
    valor: 'todos',
    etiqueta: 'Todos',
    clave: PREFERENCIAS_TURNOS.todos,
    vacio: { antes: '¡No tenés', negrita: 'turnos', despues: '!', invitacion: INVITACION },
  },
  {
    valor: 'proximos',
    etiqueta: 'Próximos',
    clave: PREFERENCIAS_TURNOS.proximos,
    vacio: { antes: '¡No tenés', negrita: 'próximos', despues: ' turnos !', invitacion: INVITACION },
  },
  {
    valor: 'historial',
    etiqueta: 'Realizados',
    clave: PREFERENCIAS_TURNOS.historial,
    vacio: { antes: '¡No tenés turnos', negrita: 'realizados', despues: '!', invitacion: INVITACION },
  },
  {
    valor: 'cancelados',
    etiqueta: 'Cancelados',
    clave: PREFERENCIAS_TURNOS.cancelados,
    vacio: { antes: '¡No tenés turnos', negrita: 'cancelados', despues: '!', invitacion: null },
  },
];

/** Value to label, as the select's placeholder shows it. */
export const ETIQUETAS_FILTROS: Readonly<Record<FiltroTurnos, string>> = Object.fromEntries(
  FILTROS_TURNOS.map(filtro => [filtro.valor, filtro.etiqueta]),
) as Record<FiltroTurnos, string>;

export function filtroTurno(valor: string | null | undefined): FiltroTurno | undefined {
  return FILTROS_TURNOS.find(filtro => filtro.valor === valor);
}
