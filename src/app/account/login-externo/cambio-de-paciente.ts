import { clavePersona, personaDelToken } from '../../core/persona-del-token';

/** The session the entry link finds, measured against the patient its token names. */
export type SesionEncontrada = 'ninguna' | 'misma' | 'otra';

export interface CambioDePaciente {
  sesion: SesionEncontrada;
  /** Something of another patient is stored: all of it goes before the new tokens are. */
  borrarAnterior: boolean;
  /** The link hands the holder her own session while she acts for a member: the acting ends. */
  dejarDeActuar: boolean;
}

/** What the device holds of the session the link arrives into. */
export interface SesionGuardada {
  token: string | null;
  /** The holder's token, put aside while she acts for a family member. */
  tokenTutor: string | null;
  registro: { id?: unknown; nombre?: unknown; apellido?: unknown } | null;
}

/**
 * Who the handed-over token names (its `usuario` claim) against who is signed
 * in. The tokens' claims decide, whatever a server puts there (an id, an
 * e-mail): the stored record's `id` stands in only for a stored token that
 * names nobody. While acting for a member the session is the holder's too, so
 * a link in her name is hers. A session whose patient cannot be told counts as
 * another's.
 */
export function cambioDePaciente(entregado: string, guardada: SesionGuardada): CambioDePaciente {
  const nuevo = personaDelToken(entregado);
  const delRegistro = clavePersona(guardada.registro?.id);
  if (!guardada.token) {
    // No session: only a record that someone else left behind goes.
    const registroAjeno = delRegistro !== undefined && delRegistro !== nuevo;
    return { sesion: 'ninguna', borrarAnterior: registroAjeno, dejarDeActuar: false };
  }
  const enSesion = personaDelToken(guardada.token) ?? delRegistro;
  const titular = guardada.tokenTutor ? personaDelToken(guardada.tokenTutor) : undefined;
  if (nuevo !== undefined && nuevo === enSesion) return { sesion: 'misma', borrarAnterior: false, dejarDeActuar: false };
  if (nuevo !== undefined && nuevo === titular) return { sesion: 'misma', borrarAnterior: false, dejarDeActuar: true };
  return { sesion: 'otra', borrarAnterior: true, dejarDeActuar: false };
}

/**
 * Whose account "Continuar" leaves, by name when it is known. While acting for
 * a member that is the holder, whose record is not stored (the stored one is
 * the member's): her token names her, shown when it does so by her e-mail.
 */
export function cuentaQueSeDeja(guardada: SesionGuardada): string | null {
  if (guardada.tokenTutor) {
    const titular = personaDelToken(guardada.tokenTutor);
    return titular !== undefined && ES_EMAIL.test(titular) ? titular : null;
  }
  const registro = guardada.registro;
  const nombre = [registro?.nombre, registro?.apellido]
    .filter(parte => typeof parte === 'string' && parte.trim())
    .map(parte => (parte as string).trim())
    .join(' ');
  return nombre || null;
}

/** "Vas a salir de la cuenta de …" with the account's name, or without one when none is known. */
export function preguntaSalida(cuenta: string | null): string {
  return `Vas a salir ${cuenta ? `de la cuenta de ${cuenta}` : 'de tu cuenta'} para ingresar con otra cuenta. ¿Continuar?`;
}

const ES_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
