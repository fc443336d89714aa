import { Momento, instanteDe } from '../fecha-servidor';

/** Whole seconds between the value and now, future or past alike; null when the value is no date. */
export function segundosDesde(valor: Momento, ahora: number): number | null {
  const instante = instanteDe(valor);
  return Number.isNaN(instante) ? null : Math.round(Math.abs(ahora - instante) / 1000);
}

/** The Spanish relative-time text for an age in seconds ("hace 3 días"). */
export function textoDesde(segundos: number | null): string {
  if (segundos === null) return '';
  // Each unit is rounded from the previous, already rounded, one.
  const minutos = Math.round(segundos / 60);
  const horas = Math.round(minutos / 60);
  const dias = Math.round(horas / 24);
  const meses = Math.round(dias / 30.416);
  const anios = Math.round(dias / 365);

  if (segundos <= 45) return 'hace unos segundos';
  if (segundos <= 90) return 'hace 1 minuto';
  if (minutos <= 45) return `hace ${minutos} minutos`;
  if (minutos <= 90) return 'hace 1 hora';
  if (horas <= 22) return `hace ${horas} horas`;
  if (horas <= 36) return 'hace 1 día';
  if (dias <= 25) return `hace ${dias} días`;
  if (dias <= 45) return 'hace un mes';
  if (dias <= 345) return `hace ${meses} meses`;
  if (dias <= 545) return 'hace 1 año';
  return `hace ${anios} años`;
}

/** Seconds until the text is worth checking again: sooner while it changes fast. */
export function segundosHastaRefresco(segundos: number | null): number {
  if (segundos === null) return 1000;
  if (segundos < 60) return 2;
  if (segundos < 3600) return 30;
  if (segundos < 86400) return 300;
  return 3600;
}

export function desdeTexto(valor: Momento, ahora: number): string {
  return textoDesde(segundosDesde(valor, ahora));
}
