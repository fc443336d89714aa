// Browser and server plumbing shared by the benchmark's measures.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

export const APP = 'http://localhost:8100';

export const ARGUMENTOS_CHROMIUM = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

export function rutaChromium() {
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

/** Starts the demo API serving `carpeta` (a built app) from the checkout in `raiz`; resolves to a stop function. */
export async function servirApp(raiz, carpeta) {
  if (await fetch(APP).then(() => true, () => false)) {
    throw new Error(`${APP} ya está en uso: cerrá el servidor que lo ocupa antes de medir.`);
  }
  const servidor = spawn(`${raiz}/node_modules/.bin/tsx`, ['demo-api/main.ts', '--app', carpeta], {
    cwd: raiz,
    stdio: 'ignore',
    detached: true,
  });
  await esperarServidor(APP);
  return () => {
    try {
      process.kill(-servidor.pid, 'SIGTERM');
    } catch {
      // the server has already gone
    }
  };
}

export const mediana = valores => {
  const orden = valores.filter(v => v !== null && v !== undefined).sort((a, b) => a - b);
  return orden.length ? orden[Math.floor(orden.length / 2)] : null;
};

/** A phone-sized context whose page runs at a quarter of this machine's CPU speed. */
export async function contextoTelefono(browser, { sinCache = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (sinCache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}
