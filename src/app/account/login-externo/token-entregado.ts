import { jwtDecode } from 'jwt-decode';
import { ContenidoToken } from '../../core/models/sesion';
import { clavePersona } from '../../core/persona-del-token';

/**
 * What a token handed over in the entry link looks like: a live patient session ("vigente": it
 * decodes, names a `usuario` and expires in the future), one of those already expired ("vencido"),
 * or no patient session at all. Only its form is judged here; the server still decides whether it
 * accepts it.
 */
export type FormaTokenEntregado = 'vigente' | 'vencido' | 'invalido';

export function formaTokenEntregado(token: string | null | undefined, ahora = Date.now()): FormaTokenEntregado {
  if (!token) return 'invalido';
  let claims: ContenidoToken;
  try {
    claims = jwtDecode<ContenidoToken>(token);
  } catch {
    return 'invalido';
  }
  if (clavePersona(claims?.usuario) === undefined || typeof claims.exp !== 'number') return 'invalido';
  return claims.exp * 1000 > ahora ? 'vigente' : 'vencido';
}
