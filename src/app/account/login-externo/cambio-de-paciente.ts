import { jwtDecode } from 'jwt-decode';
import { ContenidoToken } from '../../core/models/sesion';

/** The session the entry link finds, measured against the patient its token names. */
export type SesionEncontrada = 'ninguna' | 'misma' | 'otra';

export interface CambioDePaciente {
  sesion: SesionEncontrada;
  /** Something of another patient is stored: all of it goes before the new tokens are. */
  borrarAnterior: boolean;
}

/**
 * Who the handed-over token names (its `usuario` claim) against who is signed
 * in: the stored token's claim or, when that token does not say, the stored
 * record's `id`. A session whose patient cannot be told counts as another's.
 */
export function cambioDePaciente(
  entregado: string,
  tokenGuardado: string | null,
  registro: { id?: unknown } | null,
): CambioDePaciente {
  const nuevo = pacienteDe(entregado);
  const delRegistro = clave(registro?.id);
  const registroAjeno = delRegistro !== undefined && delRegistro !== nuevo;
  if (!tokenGuardado) return { sesion: 'ninguna', borrarAnterior: registroAjeno };
  const actual = pacienteDe(tokenGuardado) ?? delRegistro;
  if (actual === undefined || actual !== nuevo) return { sesion: 'otra', borrarAnterior: true };
  return { sesion: 'misma', borrarAnterior: registroAjeno };
}

/** "Vas a salir de la cuenta de …" with the name on show, or without one when none is known. */
export function preguntaSalida(registro: { nombre?: unknown; apellido?: unknown } | null): string {
  const nombre = [registro?.nombre, registro?.apellido]
    .filter(parte => typeof parte === 'string' && parte.trim())
    .map(parte => (parte as string).trim())
    .join(' ');
  const cuenta = nombre ? `de la cuenta de ${nombre}` : 'de tu cuenta';
  return `Vas a salir ${cuenta} para ingresar con otra cuenta. ¿Continuar?`;
}

function pacienteDe(token: string): string | undefined {
  try {
    return clave(jwtDecode<ContenidoToken>(token)?.usuario);
  } catch {
    return undefined;
  }
}

/** Claims and ids arrive as numbers or texts: 7 and "7" are the same patient. */
function clave(valor: unknown): string | undefined {
  if (valor === null || valor === undefined || valor === '') return undefined;
  return typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
}
