import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium, found through a setting or on PATH (users' browsers live in other places). */
export function rutaChromium(): string {
  const desdeAjuste = process.env['CHROMIUM_PATH'];
  if (desdeAjuste) return desdeAjuste;
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      const ruta = execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
      if (ruta && existsSync(ruta)) return ruta;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium no está instalado: instalalo (apt-get install -y chromium) o indicá CHROMIUM_PATH.');
}

/** Flags that keep a headless Chromium quiet on a machine without outside network. */
export const ARGUMENTOS_CHROMIUM = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];
