/** A photo or file taken or picked on the device, waiting for upload. */
export interface ArchivoTemporal {
  nombre: string;
  size: number | null;
  /** The extension for camera photos, the MIME type for picked files. */
  type: string | null;
  blob: Blob | null;
  /** Preview: an object address for pictures, a file-type icon, or empty. */
  imagen: string;
  localURL: string | null;
}
