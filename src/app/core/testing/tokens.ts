/** An unsigned JSON Web Token with the given claims: enough for code that only reads claims. */
export function tokenDePrueba(claims: Record<string, unknown>): string {
  const parte = (valor: object) => btoa(JSON.stringify(valor)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${parte({ alg: 'HS256', typ: 'JWT' })}.${parte(claims)}.firma`;
}

export const enUnaHora = () => Math.floor(Date.now() / 1000) + 3600;
export const haceUnaHora = () => Math.floor(Date.now() / 1000) - 3600;
