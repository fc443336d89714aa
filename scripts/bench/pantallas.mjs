// Each screen's lazy code, gzipped, from the build's metafile (`ng build --stats-json`): the chunk that
// holds its routing module and the lazy chunks it imports (statically or later, but not other screens'
// chunks). Chunks that three or more screens reach (Ionic's controls, the page chrome, pipes) are the
// app's common lazy code, fetched once for all of them: a screen's own code is the rest. Merged chunks
// lose their entry points, so a screen is found by the routing module among a chunk's inputs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const RE_RUTEO = /src\/app\/(?:.*\/)?([^/]+)-routing\.module\.ts$/;
const PANTALLAS_PARA_SER_COMUN = 3;

export function codigoPorPantalla(carpetaDist) {
  const salidas = JSON.parse(readFileSync(join(carpetaDist, 'stats.json'), 'utf8')).outputs;
  const iniciales = new Set();
  const marcarIniciales = archivo => {
    if (iniciales.has(archivo)) return;
    iniciales.add(archivo);
    for (const i of salidas[archivo]?.imports ?? []) if (i.kind === 'import-statement') marcarIniciales(i.path);
  };
  for (const archivo of Object.keys(salidas)) if (/^(main|polyfills)-.*\.js$/.test(archivo)) marcarIniciales(archivo);

  const pantallaDe = archivo =>
    Object.keys(salidas[archivo]?.inputs ?? {}).map(i => RE_RUTEO.exec(i)?.[1]).find(Boolean);
  const tamanos = new Map();
  const gzip = archivo => {
    if (!tamanos.has(archivo)) tamanos.set(archivo, gzipSync(readFileSync(join(carpetaDist, 'browser', archivo)), { level: 9 }).length);
    return tamanos.get(archivo);
  };
  const kB = archivos => +([...archivos].reduce((s, a) => s + gzip(a), 0) / 1024).toFixed(1);

  const alcance = new Map();
  for (const archivo of Object.keys(salidas)) {
    const nombre = pantallaDe(archivo);
    if (!archivo.endsWith('.js') || iniciales.has(archivo) || !nombre || nombre === 'app') continue;
    const propios = new Set();
    const recorrer = a => {
      if (propios.has(a) || iniciales.has(a)) return;
      propios.add(a);
      for (const i of salidas[a]?.imports ?? []) {
        if (i.kind === 'dynamic-import' && pantallaDe(i.path)) continue;
        if (i.kind === 'import-statement' || i.kind === 'dynamic-import') recorrer(i.path);
      }
    };
    recorrer(archivo);
    alcance.set(nombre, propios);
  }
  const usos = new Map();
  for (const archivos of alcance.values()) for (const a of archivos) usos.set(a, (usos.get(a) ?? 0) + 1);
  const comunes = new Set([...usos].filter(([, n]) => n >= PANTALLAS_PARA_SER_COMUN).map(([a]) => a));

  const pantallas = {};
  for (const [nombre, archivos] of alcance) {
    pantallas[nombre] = { propio: kB([...archivos].filter(a => !comunes.has(a))), alAbrir: kB(archivos) };
  }
  return { pantallas, comunKB: kB(comunes) };
}
