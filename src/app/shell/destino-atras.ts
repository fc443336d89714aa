export type DestinoAtras = { tipo: 'salir' } | { tipo: 'estudios' } | { tipo: 'atras'; url: string } | { tipo: 'nada' };

/**
 * Where the hardware back button leads from the current address: the exit
 * question at the home, the studies list from a study, else the address
 * before the current one (asked for only then, since asking consumes it).
 */
export function destinoAtras(url: string, anterior: () => string | undefined): DestinoAtras {
  if (url.includes('home')) return { tipo: 'salir' };
  if (url.includes('estudios/ver')) return { tipo: 'estudios' };
  const previa = anterior();
  return previa ? { tipo: 'atras', url: previa } : { tipo: 'nada' };
}
