import { jwtDecode } from 'jwt-decode';
import { ContenidoToken } from './models/sesion';

/**
 * A person's claim or record id as text, for comparing: claims and ids arrive as numbers or texts,
 * and 7 and "7" are the same person; undefined when there is none.
 */
export function clavePersona(valor: unknown): string | undefined {
  if (valor === null || valor === undefined || valor === '') return undefined;
  return typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
}

/** Whom a token names (its `usuario` claim), as `clavePersona` gives it; undefined when it does not say. */
export function personaDelToken(token: string | null | undefined): string | undefined {
  if (!token) return undefined;
  try {
    return clavePersona(jwtDecode<ContenidoToken>(token)?.usuario);
  } catch {
    return undefined;
  }
}

/**
 * Whether two stored access tokens are one person's session (a refresh) rather than a change of hands.
 * Tokens that name nobody are the same session only when they are the same token.
 */
export function mismaPersona(anterior: string | null | undefined, nuevo: string | null | undefined): boolean {
  if (!anterior || !nuevo) return !anterior && !nuevo;
  const antes = personaDelToken(anterior);
  const despues = personaDelToken(nuevo);
  return antes !== undefined && despues !== undefined ? antes === despues : anterior === nuevo;
}
