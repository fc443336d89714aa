/** What a name field says once its text passes the longest the server keeps. */
export function mensajeNombreLargo(maximo: number): string {
  return `El nombre puede tener hasta ${maximo} caracteres.`;
}
