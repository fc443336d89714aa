import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** A file picked from the phone's gallery, with its bytes. */
export interface ArchivoElegido {
  /** The bytes as Base64 (possibly behind a data-address prefix). */
  datos: string;
  nombre: string;
  size: number;
  tipo: string;
  /** Where the phone keeps it, when it says. */
  ruta: string | null;
}

/** The phone's gallery and document pickers, and a desktop's file chooser. */
export abstract class SelectorArchivos {
  /** One picture or video from the gallery, with its data; null when cancelled. */
  abstract elegirMedio(): Promise<ArchivoElegido | null>;
  /** One document from the iOS document picker: its device path; null when cancelled. */
  abstract elegirDocumento(): Promise<string | null>;
  /** One file from a desktop's file chooser; null when cancelled. */
  abstract elegirArchivo(): Promise<File | null>;
}

/** What the app uses of the phone shell's file-picker plugin. */
interface SelectorNativo {
  pickMedia(opciones: { limit: number; readData: boolean }): Promise<{ files: ArchivoNativo[] }>;
  pickFiles(opciones: { limit: number; readData: boolean }): Promise<{ files: ArchivoNativo[] }>;
}

interface ArchivoNativo {
  data?: string;
  name?: string;
  size?: number;
  mimeType?: string;
  path?: string;
}

const selectorNativo = registerPlugin<SelectorNativo>('FilePicker');

/** The desktop chooser's element: the page can find it while it is open. */
export const ID_SELECTOR = 'seleccionador-archivo';

@Injectable()
export class SelectorArchivosDispositivo extends SelectorArchivos {
  async elegirMedio(): Promise<ArchivoElegido | null> {
    if (Capacitor.isNativePlatform()) {
      const archivo = await cancelable(selectorNativo.pickMedia({ limit: 1, readData: true }));
      if (!archivo?.data) return null;
      return {
        datos: archivo.data,
        nombre: archivo.name ?? '',
        size: archivo.size ?? 0,
        tipo: archivo.mimeType ?? '',
        ruta: archivo.path ?? null,
      };
    }
    const archivo = await elegirEnNavegador('image/*,video/*');
    if (!archivo) return null;
    return { datos: await leerComoDireccion(archivo), nombre: archivo.name, size: archivo.size, tipo: archivo.type, ruta: null };
  }

  async elegirDocumento(): Promise<string | null> {
    if (Capacitor.isNativePlatform()) {
      return (await cancelable(selectorNativo.pickFiles({ limit: 1, readData: false })))?.path ?? null;
    }
    // A data address stands in for the device path: the page can read it back like one.
    const archivo = await elegirEnNavegador();
    return archivo ? leerComoDireccion(archivo) : null;
  }

  elegirArchivo(): Promise<File | null> {
    return elegirEnNavegador();
  }
}

/** The plugin rejects on cancel; a cancel is not an error for the app. */
async function cancelable(eleccion: Promise<{ files: ArchivoNativo[] }>): Promise<ArchivoNativo | null> {
  try {
    return (await eleccion).files[0] ?? null;
  } catch (error) {
    console.log('Selección cancelada', error);
    return null;
  }
}

/** A hidden file input, added to the page for one choice and removed after it. */
function elegirEnNavegador(aceptar?: string): Promise<File | null> {
  document.getElementById(ID_SELECTOR)?.remove();
  const input = document.createElement('input');
  input.type = 'file';
  input.id = ID_SELECTOR;
  input.hidden = true;
  if (aceptar) input.accept = aceptar;
  document.body.appendChild(input);
  return new Promise(resolve => {
    const terminar = (archivo: File | null) => {
      input.remove();
      resolve(archivo);
    };
    input.addEventListener('change', () => terminar(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => terminar(null), { once: true });
    input.click();
  });
}

function leerComoDireccion(archivo: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const lector = new FileReader();
    lector.onload = () => resolve(String(lector.result));
    lector.onerror = () => reject(lector.error);
    lector.readAsDataURL(archivo);
  });
}
