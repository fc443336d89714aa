import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Ionic's combined module imports every control it wraps, so whatever imports it carries into the
 * start-up code every control and overlay that any screen uses. The app takes its controls from
 * this folder's wrappers, each in its own file, and Ionic's services from '@ionic/angular/common'.
 */
const RAIZ = join(process.cwd(), 'src/app');

function archivosTs(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap(nombre => {
    const ruta = join(carpeta, nombre);
    return statSync(ruta).isDirectory() ? archivosTs(ruta) : ruta.endsWith('.ts') ? [ruta] : [];
  });
}

describe('imports from Ionic', () => {
  it('never take the combined module, which would load every control at start', () => {
    const infractores = archivosTs(RAIZ)
      .filter(ruta => !ruta.endsWith('importaciones-ionic.spec.ts'))
      .filter(ruta => /from\s+'@ionic\/angular(\/standalone)?'/.test(readFileSync(ruta, 'utf8')))
      .map(ruta => relative(process.cwd(), ruta));
    expect(
      infractores,
      "Importá los controles y controladores de src/app/shared/ionic (agregá allí el envoltorio que falte, " +
        "como los demás), los servicios de '@ionic/angular/common' y los tipos de '@ionic/core/components'",
    ).toEqual([]);
  });
});
