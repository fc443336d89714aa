// Each screen's own lazy code: the chunk that holds its routing module and the lazy chunks it
// imports (statically or later, but not other screens' chunks), gzipped, from the build's
// metafile (`ng build --stats-json`). Merged chunks lose their entry points, so a screen is
// found by the routing module among a chunk's inputs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const RE_RUTEO = /src\/app\/(?:.*\/)?([^/]+)-routing\.module\.ts$/;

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
  const gzip = archivo => gzipSync(readFileSync(join(carpetaDist, 'browser', archivo)), { level: 9 }).length;

  const pantallas = {};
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
    pantallas[nombre] = +([...propios].reduce((s, a) => s + gzip(a), 0) / 1024).toFixed(1);
  }
  return pantallas;
}
