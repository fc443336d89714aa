import { jwtDecode } from 'jwt-decode';
import { ContenidoToken } from '../../core/models/sesion';

/**
 * Whether a token handed over in the entry link looks like a live patient session: it decodes,
 * names a `usuario` and expires in the future. Only its form is judged here; the server still
 * decides whether it accepts it.
 */
export function esTokenEntregadoValido(token: string | null | undefined, ahora = Date.now()): token is string {
  if (!token) return false;
  let claims: ContenidoToken;
  try {
    claims = jwtDecode<ContenidoToken>(token);
  } catch {
    return false;
  }
  const usuario = claims?.usuario;
  const tieneUsuario = usuario !== undefined && usuario !== null && usuario !== '';
  return tieneUsuario && typeof claims.exp === 'number' && claims.exp * 1000 > ahora;
}
