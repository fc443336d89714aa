import dayjs from 'dayjs';
import { ArchivoTemporal } from './models/archivo-temporal';
import { FormularioEstudio, IdEstudio } from './models/estudio';

/** The server reads the study's date as a local wall-clock time, 24-hour. */
export function fechaLocalEstudio(valor: Date | string | number): string | null {
  const fecha = dayjs(valor);
  return fecha.isValid() ? fecha.format('YYYY-MM-DD HH:mm:ss') : null;
}

/**
 * The multipart body of a new study: the form's filled fields in the form's
 * order, one "etiquetas[]" per label, then one "archivos[]" per file.
 */
export function nuevoEstudioFormData(formulario: FormularioEstudio, archivos: readonly ArchivoTemporal[]): FormData {
  const cuerpo = new FormData();
  const { nombre, descripcion, fecha, categoria, etiquetas } = formulario;

  if (tieneValor(nombre)) cuerpo.append('nombre', nombre);
  if (tieneValor(descripcion)) cuerpo.append('descripcion', descripcion);
  if (tieneValor(fecha)) {
    // An unreadable date would reach the server as "Invalid Date".
    const texto = fechaLocalEstudio(fecha);
    if (texto) cuerpo.append('fecha', texto);
  }
  if (tieneValor(categoria)) cuerpo.append('categoria', String(categoria));
  for (const etiqueta of listaDeEtiquetas(etiquetas)) cuerpo.append('etiquetas[]', String(etiqueta));

  for (const archivo of archivos) {
    if (archivo.blob) cuerpo.append('archivos[]', archivo.blob, archivo.nombre);
  }
  return cuerpo;
}

function tieneValor<T>(valor: T | null | undefined | ''): valor is T {
  return valor !== null && valor !== undefined && valor !== '';
}

function listaDeEtiquetas(etiquetas: FormularioEstudio['etiquetas']): IdEstudio[] {
  if (Array.isArray(etiquetas)) return etiquetas.filter(tieneValor);
  return tieneValor(etiquetas) ? [etiquetas] : [];
}
