const PORCION = 512;

/**
 * Decodes Base64 text into a Blob of the given content type. A leading data
 * address prefix ("data:...;base64,") and any whitespace (pickers wrap long
 * lines) are dropped first. Bytes are built in slices so a large file never
 * needs one huge intermediate array. Throws on text that is not Base64.
 */
export function base64ABlob(datos: string, tipo: string): Blob {
  const coma = datos.indexOf(',');
  const limpio = (coma >= 0 ? datos.slice(coma + 1) : datos).replace(/\s+/g, '');
  const binario = atob(limpio);
  const porciones: Uint8Array<ArrayBuffer>[] = [];
  for (let inicio = 0; inicio < binario.length; inicio += PORCION) {
    const trozo = binario.slice(inicio, inicio + PORCION);
    const bytes = new Uint8Array(trozo.length);
    for (let i = 0; i < trozo.length; i++) bytes[i] = trozo.charCodeAt(i);
    porciones.push(bytes);
  }
  return new Blob(porciones, { type: tipo });
}
