/**
 * The loading text for an upload's progress: the whole percentage sent
 * followed by "%" below 99, then "Procesando" while the server takes it in.
 * Null when the total is unknown: there is nothing to show a share of.
 */
export function textoProgreso(enviados: number, total: number | undefined): string | null {
  if (!total || total <= 0 || !Number.isFinite(enviados)) return null;
  const porcentaje = Math.round((100 * enviados) / total);
  return porcentaje < 99 ? `${porcentaje}%` : 'Procesando';
}
