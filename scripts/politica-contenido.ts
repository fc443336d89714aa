// The page's Content-Security-Policy, written from the group's hosts: `npm run build` (scripts/build.mjs)
// runs this after `ng build` with the hosts file of the configurations built, so the built index.html's
// meta names the hosts the build was made with: `tsx scripts/politica-contenido.ts [hosts file] [built folder]`.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The settings whose hosts the app loads pictures from and calls: the API, the picture host and the web platform. */
export interface HostsDelGrupo {
  apiUrl: string;
  qmImageApiUrl: string;
  urlQmNexo: string;
}

/** Matches the policy's meta in an HTML page; group 1 is its content. */
const RE_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** Each host's origin, once; a setting that is a path on the page's own origin (such as "/api") is already 'self'. */
function origenes(hosts: HostsDelGrupo): string[] {
  const direcciones = [hosts.apiUrl, hosts.qmImageApiUrl, hosts.urlQmNexo].filter(d => /^https?:\/\//i.test(d));
  return [...new Set(direcciones.map(d => new URL(d).origin))];
}

/**
 * The policy the app passes: its own code only, calls only to itself and the group's hosts. Styles may
 * be inline because Angular and Ionic put each component's styles in `<style>` elements at run time;
 * pictures may be blob: and data: (previews of chosen files, the camera's shot), the group's hosts, and
 * any https: address, since help and blog articles show pictures from wherever they were written. The
 * app opens no frame, starts no worker and submits no form to a page (its forms are handled in code).
 */
export function politicaDeContenido(hosts: HostsDelGrupo): string {
  const grupo = origenes(hosts);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'blob:', 'data:', 'https:', ...grupo].join(' '),
    ['connect-src', "'self'", ...grupo].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-src 'none'",
    "worker-src 'none'",
  ].join('; ');
}

/** The policy an HTML page carries in its meta, or null. */
export function politicaDeLaPagina(html: string): string | null {
  return RE_META.exec(html)?.[1] ?? null;
}

/** The page with its meta's policy replaced; a page without that meta is refused, since it would run unguarded. */
export function conPolitica(html: string, politica: string): string {
  if (!RE_META.test(html)) throw new Error('index.html no tiene el meta Content-Security-Policy que se completa con los hosts.');
  return html.replace(RE_META, `<meta http-equiv="Content-Security-Policy" content="${politica}" />`);
}

/** Writes the policy for the hosts of `archivoHosts` into the built app in `carpeta`. */
export async function escribirPolitica(archivoHosts: string, carpeta: string): Promise<void> {
  const { hosts } = (await import(pathToFileURL(resolve(archivoHosts)).href)) as { hosts: HostsDelGrupo };
  // The built code must hold these very hosts: a policy from another hosts file would block the app.
  const codigo = readdirSync(carpeta)
    .filter(nombre => nombre.endsWith('.js'))
    .map(nombre => readFileSync(join(carpeta, nombre), 'utf8'))
    .join('\n');
  const ausentes = [hosts.apiUrl, hosts.qmImageApiUrl, hosts.urlQmNexo].filter(host => !codigo.includes(host));
  if (ausentes.length > 0) {
    throw new Error(`El build no usa los hosts de ${archivoHosts} (faltan ${ausentes.join(', ')}): pasá el archivo de hosts de su configuración.`);
  }
  const index = join(carpeta, 'index.html');
  writeFileSync(index, conPolitica(readFileSync(index, 'utf8'), politicaDeContenido(hosts)));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const raiz = resolve(import.meta.dirname, '..');
  escribirPolitica(process.argv[2] ?? join(raiz, 'src/environments/hosts.ts'), process.argv[3] ?? join(raiz, 'dist/panel-salud/browser')).catch(
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
