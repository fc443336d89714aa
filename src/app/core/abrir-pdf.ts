import { base64ABlob } from './base64-blob';
import { AbridorArchivos } from './device/abridor-archivos';
import { SistemaArchivos } from './device/sistema-archivos';
import { CARPETA_APP } from './file-types';
import { nombreSeguro } from './nombre-archivo';

/** Makes the app's folder in the data directory; one made earlier is fine. */
export async function crearCarpetaApp(sistema: SistemaArchivos): Promise<void> {
  try {
    await sistema.crearCarpeta(CARPETA_APP);
  } catch {
    // Already there from an earlier file.
  }
}

/**
 * Saves a Base64 PDF in the app's folder (over any earlier copy) and opens it
 * with the phone's viewer. Failures are logged: the patient just sees nothing open.
 */
export async function abrirPdfEnTelefono(
  sistema: SistemaArchivos,
  abridor: AbridorArchivos,
  base64: string,
  nombre: string,
): Promise<void> {
  const ruta = `${CARPETA_APP}/${nombreSeguro(nombre)}`;
  // Waited for: the write must not race the folder it goes into.
  await crearCarpetaApp(sistema);
  try {
    await sistema.escribirBase64(ruta, base64);
  } catch (error) {
    console.error('Error writing pdf file', error);
    return;
  }
  try {
    await abridor.abrirArchivo(await sistema.direccion(ruta), 'application/pdf');
  } catch (error) {
    console.error('Error opening pdf file', error);
  }
}

/** Offers a Base64 PDF as a browser download under the given name. */
export function descargarPdfEnNavegador(abridor: AbridorArchivos, base64: string, nombre: string): void {
  try {
    abridor.guardarComo(base64ABlob(base64, 'application/pdf'), nombre);
  } catch (error) {
    console.error('Error writing pdf file', error);
  }
}
