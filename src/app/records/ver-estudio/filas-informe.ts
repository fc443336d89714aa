import { esDireccionWeb } from '../../core/device/navegador';
import { Estudio, Informe } from '../../core/models/estudio';

/** One report row of the study detail. */
export interface FilaInforme {
  titulo: string;
  numero: string;
  /** The report to open, with the name it is saved under; null when there is none. */
  informe: { pdf: string; nombre: string } | null;
  /** Imaging rows keep an inactive "VER INFORME" when the report is missing; laboratory rows show none. */
  botonSinInforme: boolean;
  /** The image viewer's address, only when it is a plain web address. */
  visor: string | null;
}

export function esEstudioDeImagenes(estudio: Pick<Estudio, 'tipo'> | null | undefined): boolean {
  return estudio?.tipo === 'imagenes';
}

export function tieneDeuda(estudio: Pick<Estudio, 'deuda_administrativa'> | null | undefined): boolean {
  return Number(estudio?.deuda_administrativa) === 1;
}

/**
 * The rows of the reports section: an imaging study has one per entry of
 * `imagenes`, each with its own report and viewer; a laboratory study one per
 * entry of `laboratorios`, all titled and reported with the study's own data.
 */
export function filasInforme(estudio: Estudio): FilaInforme[] {
  const numero = texto(estudio.nro_informe);
  if (esEstudioDeImagenes(estudio)) {
    return lista(estudio.imagenes).map(entrada => ({
      titulo: texto(entrada.descripcion),
      numero,
      informe: informeDe(entrada.pdf, entrada.id_estudio),
      botonSinInforme: true,
      visor: esDireccionWeb(entrada.link) ? entrada.link : null,
    }));
  }
  const informe = informeDe(estudio.pdf, estudio.id_estudio);
  return lista(estudio.laboratorios).map(() => ({
    titulo: texto(estudio.descripcion),
    numero,
    informe,
    botonSinInforme: false,
    visor: null,
  }));
}

function informeDe(pdf: string | null | undefined, idEstudio: unknown): FilaInforme['informe'] {
  return pdf ? { pdf, nombre: `estudio_${texto(idEstudio)}.pdf` } : null;
}

function lista(entradas: Informe[] | null | undefined): Informe[] {
  return Array.isArray(entradas) ? entradas.filter(e => e !== null && typeof e === 'object') : [];
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
