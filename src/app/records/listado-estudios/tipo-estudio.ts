/** Imaging studies are blue and the others (the laboratory ones) orange, here and in the chip's badge. */
export const COLOR_IMAGENES = '#43AEFB';
export const COLOR_LABORATORIO = '#FB8B43';

export function colorTipoEstudio(tipo: string | null | undefined): string {
  return tipo === 'imagenes' ? COLOR_IMAGENES : COLOR_LABORATORIO;
}
