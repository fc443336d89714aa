import { Pipe, PipeTransform } from '@angular/core';

const UNIDADES = ['bytes', 'KB', 'MB', 'GB', 'TB', 'PB'] as const;
/** Decimals shown per unit when none are asked for. */
const DECIMALES: Record<(typeof UNIDADES)[number], number> = { bytes: 0, KB: 0, MB: 1, GB: 1, TB: 2, PB: 2 };

/** A byte count for people: "500 bytes", "2 KB", "1.0 MB"; "?" when there is no count. */
export function tamanoLegible(bytes: unknown, decimales?: number | null): string {
  // Number('') and Number(' ') read as 0, and other kinds of value are no count at all.
  if (typeof bytes === 'string' ? bytes.trim() === '' : typeof bytes !== 'number') return '?';
  let valor = Number(bytes);
  if (!Number.isFinite(valor)) return '?';
  let unidad = 0;
  while (valor >= 1024 && unidad < UNIDADES.length - 1) {
    valor /= 1024;
    unidad++;
  }
  const nombre = UNIDADES[unidad];
  const fijos = typeof decimales === 'number' && Number.isInteger(decimales) && decimales >= 0 ? decimales : DECIMALES[nombre];
  return `${valor.toFixed(fijos)} ${nombre}`;
}

/** `{{ archivo.size | size }}`, or `| size: 2` for a fixed count of decimals. */
@Pipe({ name: 'size' })
export class SizePipe implements PipeTransform {
  transform(bytes: unknown, decimales?: number | null): string {
    return tamanoLegible(bytes, decimales);
  }
}
