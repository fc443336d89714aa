import { jwtDecode } from 'jwt-decode';
import { ContenidoToken } from './models/sesion';

/** Whom a token names (its `usuario` claim), as text: 7 and "7" are the same person; undefined when it does not say. */
export function personaDelToken(token: string | null | undefined): string | undefined {
  if (!token) return undefined;
  try {
    const usuario = jwtDecode<ContenidoToken>(token)?.usuario as unknown;
    if (usuario === null || usuario === undefined || usuario === '') return undefined;
    return typeof usuario === 'object' ? JSON.stringify(usuario) : String(usuario);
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
