// Sign-in screen load benchmark: what the first screen costs on a throttled phone.
// Builds for production, serves the build compressed on loopback and measures,
// over five fresh browser contexts after a warm-up, the JS and CSS fetched before
// the form is visible, the first contentful paint and the time to the form.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const APP = 'http://localhost:8100';
const CORRIDAS = 5;

function rutaChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      const ruta = execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
      if (ruta && existsSync(ruta)) return ruta;
    } catch {}
  }
  throw new Error('Chromium no está instalado (apt-get install -y chromium) o indicá CHROMIUM_PATH.');
}

async function esperarServidor(url, ms = 60_000) {
  const hasta = Date.now() + ms;
  while (Date.now() < hasta) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise(r => setTimeout(r, 250));
  }
  throw new Error(`El servidor no respondió en ${url}`);
}

const mediana = valores => {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)];
};

async function medir(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const recursos = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type === 'Script' || type === 'Stylesheet') recursos.set(requestId, { url: response.url, type, fin: null, gzip: 0, raw: 0 });
  });
  // Sizes come from the bodies themselves: raw, and gzipped as a gzip server would send them
  // (the transfer counts would add the headers of every response).
  const cuerpos = [];
  cdp.on('Network.loadingFinished', ({ requestId }) => {
    const r = recursos.get(requestId);
    if (!r) return;
    r.fin = performance.now();
    cuerpos.push(
      cdp.send('Network.getResponseBody', { requestId }).then(({ body, base64Encoded }) => {
        const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
        Object.assign(r, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
      }).catch(() => undefined), // a preload that finishes after the measure is over
    );
  });

  const inicio = performance.now();
  await page.goto(`${APP}/login`, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Ingresar' }).waitFor({ state: 'visible', timeout: 60_000 });
  const visible = performance.now();
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  await Promise.all(cuerpos);
  const antes = [...recursos.values()].filter(r => r.fin !== null && r.fin <= visible);
  if (process.env.BENCH_DETALLE) for (const r of antes) console.error(r.type, r.gzip, r.url.replace(APP, ''));
  await context.close();
  return {
    formularioMs: Math.round(visible - inicio),
    fcpMs: fcp === null ? null : Math.round(fcp),
    js: resumen(antes.filter(r => r.type === 'Script')),
    css: resumen(antes.filter(r => r.type === 'Stylesheet')),
  };
}

function resumen(lista) {
  return {
    cantidad: lista.length,
    rawBytes: lista.reduce((s, r) => s + r.raw, 0),
    gzipBytes: lista.reduce((s, r) => s + r.gzip, 0),
  };
}

if (!process.env.BENCH_SIN_BUILD) execFileSync('npx', ['ng', 'build'], { stdio: 'inherit' });
if (await fetch(APP).then(() => true, () => false)) {
  throw new Error(`${APP} ya está en uso: cerrá el servidor que lo ocupa antes de medir.`);
}
const servidor = spawn('node_modules/.bin/tsx', ['demo-api/main.ts', '--app', 'dist/panel-salud/browser'], {
  stdio: 'ignore',
  detached: true,
});
try {
  await esperarServidor(APP);
  const browser = await chromium.launch({
    executablePath: rutaChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
  await medir(browser); // warm-up: disk cache of the OS, server start
  const corridas = [];
  for (let i = 0; i < CORRIDAS; i++) corridas.push(await medir(browser));
  await browser.close();
  const ultima = corridas[corridas.length - 1];
  const totalGzip = ultima.js.gzipBytes + ultima.css.gzipBytes;
  console.log(
    JSON.stringify(
      {
        pantalla: '/login',
        viewport: '390x844',
        cpuThrottling: 4,
        corridas: CORRIDAS,
        antesDelFormulario: { js: ultima.js, css: ultima.css, totalGzipKB: +(totalGzip / 1024).toFixed(1) },
        medianaFcpMs: mediana(corridas.map(c => c.fcpMs)),
        medianaFormularioVisibleMs: mediana(corridas.map(c => c.formularioMs)),
        objetivoGzipKB: 250,
        cumpleObjetivo: totalGzip <= 250 * 1024,
      },
      null,
      2,
    ),
  );
} finally {
  try {
    process.kill(-servidor.pid, 'SIGTERM');
  } catch {
    // the server has already gone
  }
}
