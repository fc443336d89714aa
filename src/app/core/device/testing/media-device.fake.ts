import { Provider } from '@angular/core';
import { AbridorArchivos } from '../abridor-archivos';
import { Camara } from '../camara';
import { CamaraWeb } from '../camara-web';
import { DescargaArchivos } from '../descarga-archivos';
import { SelectorArchivos } from '../selector-archivos';
import { SistemaArchivos } from '../sistema-archivos';
import { VisorFotos } from '../visor-fotos';
import { AbridorArchivosFake } from './abridor-archivos.fake';
import { CamaraWebFake } from './camara-web.fake';
import { CamaraFake } from './camara.fake';
import { DescargaArchivosFake } from './descarga-archivos.fake';
import { SelectorArchivosFake } from './selector-archivos.fake';
import { SistemaArchivosFake } from './sistema-archivos.fake';
import { VisorFotosFake } from './visor-fotos.fake';

/** Fakes of every photo, file and download layer; read them back with TestBed.inject(Layer). */
export function provideMediaDeviceFakes(): Provider[] {
  return [
    { provide: Camara, useClass: CamaraFake },
    { provide: CamaraWeb, useClass: CamaraWebFake },
    { provide: SelectorArchivos, useClass: SelectorArchivosFake },
    { provide: SistemaArchivos, useClass: SistemaArchivosFake },
    { provide: DescargaArchivos, useClass: DescargaArchivosFake },
    { provide: AbridorArchivos, useClass: AbridorArchivosFake },
    { provide: VisorFotos, useClass: VisorFotosFake },
  ];
}
