// `npm run build [-- ng build options]`: the production build, then module preloads in its index.html for
// the code the sign-in fetches once the start-up code runs. Without them that code arrives in waves, one
// round trip each, after the start-up code has been fetched and run; with them it comes alongside.
// Last, the page's policy takes the hosts of the configurations built (scripts/politica-contenido.ts).
// Both go into the output folder of those configurations (the browser tests' `e2e` has its own).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const RAIZ = resolve(import.meta.dirname, '..');

// The modules the sign-in at "/" or "/login" asks for first, by the names they export (stable, unlike
// the files' names): its screen's module, the browser forms of the app and preferences layers, and the
// swipe-back gesture of the screen stack.
const PRIMERA_PANTALLA = ['LoginPageModule', 'AppWeb', 'PreferencesWeb', 'createSwipeBackGesture'];

const argumentos = process.argv.slice(2);
// The build's metafile tells which file holds which module and what each file imports.
if (!argumentos.includes('--stats-json')) argumentos.push('--stats-json');
execFileSync(join(RAIZ, 'node_modules/.bin/ng'), ['build', ...argumentos], {
  cwd: RAIZ,
  stdio: 'inherit',
  // Merges the start-up code into a few files.
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});

const angular = JSON.parse(readFileSync(join(RAIZ, 'angular.json'), 'utf8'));
const proyecto = angular.projects['panel-salud'];
const opciones = opcionesDelBuild(argumentos, proyecto);
const salida = join(RAIZ, opciones.outputPath);
const { outputs } = JSON.parse(readFileSync(join(salida, 'stats.json'), 'utf8'));
const indice = join(salida, 'browser/index.html');
const html = readFileSync(indice, 'utf8');

const yaEnElIndice = archivo => html.includes(`src="${archivo}"`) || html.includes(`href="${archivo}"`);
const precargas = new Set();
const agregar = archivo => {
  if (precargas.has(archivo) || yaEnElIndice(archivo)) return;
  precargas.add(archivo);
  for (const i of outputs[archivo]?.imports ?? []) if (i.kind === 'import-statement') agregar(i.path);
};
for (const nombre of PRIMERA_PANTALLA) {
  const archivo = Object.keys(outputs).find(a => a.endsWith('.js') && outputs[a].exports?.includes(nombre));
  if (!archivo) throw new Error(`Ningún archivo del build exporta ${nombre}: revisá la lista de la primera pantalla.`);
  agregar(archivo);
}

const enlaces = [...precargas].map(archivo => `<link rel="modulepreload" href="${archivo}">`).join('');
writeFileSync(indice, html.replace('</head>', `${enlaces}</head>`));
console.log(`${join(opciones.outputPath, 'browser/index.html')} precarga ${precargas.size} módulos de la primera pantalla.`);

/** The configurations named by `-c`/`--configuration`, or the default one. */
function configuraciones(args, proyecto) {
  const i = args.findIndex(a => a === '-c' || a === '--configuration' || a.startsWith('-c=') || a.startsWith('--configuration='));
  if (i < 0) return [proyecto.architect.build.defaultConfiguration ?? 'production'];
  const valor = args[i].includes('=') ? args[i].slice(args[i].indexOf('=') + 1) : (args[i + 1] ?? '');
  return valor.split(',').map(c => c.trim()).filter(Boolean);
}

/**
 * The build's options as `ng build` merges them: each configuration, in order, replaces whole every
 * option it sets (a later `fileReplacements` list takes the place of an earlier one, it is not added to it).
 */
function opcionesDelBuild(args, proyecto) {
  const { options, configurations = {} } = proyecto.architect.build;
  return configuraciones(args, proyecto).reduce((opciones, nombre) => ({ ...opciones, ...configurations[nombre] }), options);
}

// The hosts file that the configurations built put in place of the default one.
const HOSTS = 'src/environments/hosts.ts';
const hosts = opciones.fileReplacements?.find(r => r.replace === HOSTS)?.with ?? HOSTS;
execFileSync(join(RAIZ, 'node_modules/.bin/tsx'), [join(RAIZ, 'scripts/politica-contenido.ts'), join(RAIZ, hosts), join(salida, 'browser')], {
  cwd: RAIZ,
  stdio: 'inherit',
});
console.log(`${join(opciones.outputPath, 'browser/index.html')} lleva la política de contenido de los hosts de ${hosts}.`);
