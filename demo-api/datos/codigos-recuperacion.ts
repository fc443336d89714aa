/**
 * Recovery codes: six random digits, a leading zero included one time in ten. Tests can fix the
 * next codes in advance; the queue belongs to one copy of the data, so a reset forgets it.
 */
import { randomInt } from 'node:crypto';
import type { DatosDemo } from './tipos';

const fijados = new WeakMap<DatosDemo, string[]>();

export const RE_CODIGO = /^[0-9]{6}$/;

export function nuevoCodigo(datos: DatosDemo): string {
  return fijados.get(datos)?.shift() ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function fijarProximoCodigo(datos: DatosDemo, codigo: string): void {
  const cola = fijados.get(datos) ?? [];
  cola.push(codigo);
  fijados.set(datos, cola);
}
