import { Provider } from '@angular/core';
import { AbridorArchivos, AbridorArchivosDispositivo } from './abridor-archivos';
import { Camara, CamaraDispositivo } from './camara';
import { CamaraWeb, CamaraWebDispositivo } from './camara-web';
import { DescargaArchivos, DescargaArchivosDispositivo } from './descarga-archivos';
import { SelectorArchivos, SelectorArchivosDispositivo } from './selector-archivos';
import { SistemaArchivos, SistemaArchivosDispositivo } from './sistema-archivos';
import { VisorFotos, VisorFotosDispositivo } from './visor-fotos';

/** The device layers of photos, files and downloads; tests swap in provideMediaDeviceFakes(). */
export const MEDIA_DEVICE_PROVIDERS: Provider[] = [
  { provide: Camara, useClass: CamaraDispositivo },
  { provide: CamaraWeb, useClass: CamaraWebDispositivo },
  { provide: SelectorArchivos, useClass: SelectorArchivosDispositivo },
  { provide: SistemaArchivos, useClass: SistemaArchivosDispositivo },
  { provide: DescargaArchivos, useClass: DescargaArchivosDispositivo },
  { provide: AbridorArchivos, useClass: AbridorArchivosDispositivo },
  { provide: VisorFotos, useClass: VisorFotosDispositivo },
];
