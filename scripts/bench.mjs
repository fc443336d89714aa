// Start-up and sign-in benchmark: what a patient waits for on a throttled phone (4x CPU, 390x844).
// Builds for production, serves the build compressed on loopback and prints each figure beside its
// target; `npm run bench -- --baseline <ref>` measures that commit the same way, side by side.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { medirLighthouse } from './bench/lighthouse.mjs';
import { LINEA_4G_LENTA, medirFormulario, medirIngreso } from './bench/medidas.mjs';
import { ARGUMENTOS_CHROMIUM, mediana, rutaChromium, servirApp } from './bench/navegador.mjs';
import { codigoPorPantalla } from './bench/pantallas.mjs';

/**
 * Runs behind each median. With two addresses and two line speeds that makes 20 form loads,
 * besides the warm-up and 5 sign-ins.
 */
const CORRIDAS = 5;
const CORRIDAS_LIGHTHOUSE = 5;
const PUERTO_DEPURACION = 9333;
const RAIZ = resolve(import.meta.dirname, '..');
// The sign-in form by its own address, and by the app's bare address, as a patient types it.
const RUTAS_FORMULARIO = ['/login', '/'];

/**
 * Each row holds a label, a reader that takes its figure from the result of medirCheckout, the
 * test for the target and the target as printed. A reader may return undefined when a figure is
 * missing. Rows whose test is always true are there for information and have no target. The two
 * addresses give five rows each, 16 in all.
 */
const OBJETIVOS = [
  ['Lighthouse: puntaje de rendimiento (móvil)', m => m.lighthouse?.puntaje, v => v >= 90, '≥ 90'],
  ['Lighthouse: TBT (ms)', m => m.lighthouse?.tbtMs, v => v <= 200, '≤ 200'],
  ['Lighthouse: LCP (ms)', m => m.lighthouse?.lcpMs, () => true, '—'],
  ...RUTAS_FORMULARIO.flatMap(ruta => [
    [`Pedidos JS/CSS antes del formulario (${ruta})`, m => m.formulario[ruta]?.pedidos, v => v <= 12, '≤ 12'],
    [`JS+CSS gzip antes del formulario (${ruta}, kB)`, m => m.formulario[ruta]?.gzipKB, v => v <= 220, '≤ 220'],
    [`Primer pintado (${ruta}), mediana (ms)`, m => m.formulario[ruta]?.fcpMs, () => true, '—'],
    [`Formulario visible (${ruta}), mediana (ms)`, m => m.formulario[ruta]?.formularioMs, () => true, '—'],
    [`Formulario visible (${ruta}) en 4G lenta, mediana (ms)`, m => m.formulario4gLenta?.[ruta], () => true, '—'],
  ]),
  ['Ingreso → home con ambas tarjetas (ms)', m => m.ingreso.ingresoMs, v => v <= 1300, '≤ 1300'],
  ['Cambio de página de estudios: tarea más larga (ms)', m => m.ingreso.tareaMasLargaMs, v => v <= 50, '≤ 50'],
  ['Código propio más pesado de una pantalla (kB gzip)', m => maximo(m.pantallas)?.[1], v => v <= 40, '≤ 40'],
];

/**
 * The heaviest screen as a [name, kB] pair, by its own code: with 12 kB for one and 31 kB for
 * another it returns the second. Undefined when there are no screens or no statistics.
 */
function maximo(codigo) {
  return Object.entries(codigo?.pantallas ?? {}).map(([n, v]) => [n, v.propio]).sort((a, b) => b[1] - a[1])[0];
}

/**
 * The --stats-json option leaves the stats.json from which the per-screen figures come. A failed
 * build throws, so nothing is measured on top of it.
 */
function construir(raiz) {
  execFileSync('npm', ['run', 'build', '--', '--stats-json'], { cwd: raiz, stdio: ['ignore', 'inherit', 'inherit'] });
}

async function medirCheckout(raiz) {
  // BENCH_SIN_BUILD reuses the build already present in this checkout; a reference checkout is
  // built regardless.
  if (!process.env.BENCH_SIN_BUILD || raiz !== RAIZ) construir(raiz);
  const dist = join(raiz, 'dist/panel-salud');
  const detener = await servirApp(raiz, join(dist, 'browser'));
  try {
    const browser = await chromium.launch({ executablePath: rutaChromium(), args: ARGUMENTOS_CHROMIUM });
    await medirFormulario(browser); // warm-up: the OS's disk cache, the server's start
    const formulario = {};
    const formulario4gLenta = {};
    for (const ruta of RUTAS_FORMULARIO) {
      const corridas = [];
      for (let i = 0; i < CORRIDAS; i++) corridas.push(await medirFormulario(browser, { ruta }));
      const lentas = [];
      for (let i = 0; i < CORRIDAS; i++) lentas.push(await medirFormulario(browser, { ruta, linea: LINEA_4G_LENTA }));
      // Medians: a background load that ends just before the form is seen must not count in one run's figures.
      formulario[ruta] = {
        pedidos: mediana(corridas.map(f => f.pedidos)),
        gzipKB: mediana(corridas.map(f => f.gzipKB)),
        fcpMs: mediana(corridas.map(f => f.fcpMs)),
        formularioMs: mediana(corridas.map(f => f.formularioMs)),
      };
      formulario4gLenta[ruta] = mediana(lentas.map(f => f.formularioMs));
    }
    const ingresos = [];
    // A sign-in that fails leaves an empty object instead of ending the benchmark.
    for (let i = 0; i < CORRIDAS; i++) ingresos.push(await medirIngreso(browser).catch(() => ({})));
    // Closed before Lighthouse starts, so that this browser does not take processor time from its
    // runs.
    await browser.close();
    const faros = [];
    for (let i = 0; i < CORRIDAS_LIGHTHOUSE; i++) faros.push(await medirLighthouse(chromium, rutaChromium(), PUERTO_DEPURACION));
    return {
      formulario,
      formulario4gLenta,
      ingreso: {
        ingresoMs: mediana(ingresos.map(i => i.ingresoMs)),
        tareaMasLargaMs: mediana(ingresos.map(i => i.tareaMasLargaMs)),
      },
      lighthouse: {
        puntaje: mediana(faros.map(f => f.puntaje)),
        tbtMs: mediana(faros.map(f => f.tbtMs)),
        lcpMs: mediana(faros.map(f => f.lcpMs)),
      },
      pantallas: existsSync(join(dist, 'stats.json')) ? codigoPorPantalla(dist) : null,
    };
  } finally {
    // Stops the server even when a measurement throws, which also clears the way for the reference
    // checkout.
    detener();
  }
}

/** A throwaway checkout of `ref` that shares this checkout's installed packages. */
async function medirReferencia(ref) {
  // The folder is new and empty, which git worktree accepts. Detaching lets ref be a branch that
  // is already checked out elsewhere.
  const carpeta = mkdtempSync(join(tmpdir(), 'bench-base-'));
  execFileSync('git', ['worktree', 'add', '--detach', carpeta, ref], { cwd: RAIZ, stdio: 'ignore' });
  try {
    // Hard links: the same installed packages, copied in a moment.
    execFileSync('cp', ['-al', join(RAIZ, 'node_modules'), join(carpeta, 'node_modules')]);
    // The await matters: without it the finally block would delete the checkout while it was still
    // being measured.
    return await medirCheckout(carpeta);
  } finally {
    // Forced, so files left by the build do not stop the removal. The next line clears whatever
    // remains and does not mind if the folder is already gone.
    execFileSync('git', ['worktree', 'remove', '--force', carpeta], { cwd: RAIZ, stdio: 'ignore' });
    rmSync(carpeta, { recursive: true, force: true });
  }
}

function imprimir(actual, base, ref) {
  const celda = v => (v === null || v === undefined ? '—' : String(v));
  const filas = OBJETIVOS.map(([nombre, leer, cumple, objetivo]) => {
    const valor = leer(actual);
    // A missing figure gets '?' and never reaches the target's test. A TBT of 180 ms is marked ok,
    // one of 240 ms NO.
    const marca = valor === null || valor === undefined ? '?' : cumple(valor) ? 'ok' : 'NO';
    return [nombre, celda(valor), objetivo, marca, ...(base ? [celda(leer(base))] : [])];
  });
  const cabecera = ['Medida', 'Actual', 'Objetivo', '', ...(base ? [`Base (${ref})`] : [])];
  // Each column is as wide as its longest cell, header included. This relies on the cells being
  // strings, which celda ensures.
  const anchos = cabecera.map((_, i) => Math.max(...[cabecera, ...filas].map(f => f[i].length)));
  for (const fila of [cabecera, ...filas]) console.log(fila.map((c, i) => c.padEnd(anchos[i])).join('  '));
  const de = (m, n) => m?.pantallas?.pantallas?.[n];
  console.log('\nCódigo de cada pantalla (kB gzip): propio (objetivo ≤ 40) / todo lo que baja al abrirla');
  // The union of both checkouts' screens, so one that was added or removed still gets its line,
  // with a dash on the side that lacks it.
  const nombres = [...new Set([...Object.keys(actual.pantallas?.pantallas ?? {}), ...Object.keys(base?.pantallas?.pantallas ?? {})])].sort();
  for (const n of nombres) {
    const v = de(actual, n);
    const b = de(base, n);
    // A missing screen compares as undefined > 40, which is false, so it gets no mark. The limit
    // of 40 also appears in the heading above and in OBJETIVOS; the three must change together.
    const fila = `  ${n.padEnd(24)} ${celda(v?.propio).padStart(6)}${v?.propio > 40 ? ' NO' : '   '} / ${celda(v?.alAbrir).padStart(6)}`;
    console.log(fila + (base ? `    base ${celda(b?.propio)} / ${celda(b?.alAbrir)}` : ''));
  }
  console.log(`  común a tres o más pantallas: ${celda(actual.pantallas?.comunKB)} kB${base ? ` (base ${celda(base.pantallas?.comunKB)})` : ''}`);
}

/**
 * indexOf gives -1 without the option, hence the check before reading the argument after it.
 */
const indice = process.argv.indexOf('--baseline');
const ref = indice >= 0 ? process.argv[indice + 1] : undefined;
if (indice >= 0 && !ref) throw new Error('--baseline necesita una referencia de git (por ejemplo HEAD~1).');

/**
 * The checkouts are measured one after the other, so neither slows the other down.
 */
const actual = await medirCheckout(RAIZ);
const base = ref ? await medirReferencia(ref) : undefined;
imprimir(actual, base, ref);
// Printed after the tables. Without a reference, base is undefined and JSON leaves it out.
if (process.env.BENCH_JSON) console.log(JSON.stringify({ actual, base }, null, 2));
