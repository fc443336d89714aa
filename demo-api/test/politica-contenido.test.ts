import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { crearServidorApp } from '../app/estatico';
import { hosts } from '../../src/environments/hosts';
import { escribirPolitica, politicaDeContenido, politicaDeLaPagina } from '../../scripts/politica-contenido';

const carpetas: string[] = [];
after(() => carpetas.forEach(c => rmSync(c, { recursive: true, force: true })));

function carpetaCon(archivos: Record<string, string>): string {
  const carpeta = mkdtempSync(join(tmpdir(), 'politica-'));
  carpetas.push(carpeta);
  for (const [nombre, contenido] of Object.entries(archivos)) writeFileSync(join(carpeta, nombre), contenido);
  return carpeta;
}

const POLITICA = "default-src 'self'; script-src 'self'; object-src 'none'";
const INDEX = `<!doctype html><html><head><meta charset="utf-8"/>
<meta http-equiv="Content-Security-Policy" content="${POLITICA}" /></head><body><app-root></app-root></body></html>`;

/** The sources a directive of the policy allows. */
function fuentes(politica: string, directiva: string): string[] {
  const regla = politica.split(';').map(r => r.trim().split(/\s+/)).find(([nombre]) => nombre === directiva);
  return regla?.slice(1) ?? [];
}

describe('app server headers', () => {
  for (const url of ['/', '/home', '/login-externo?tokenVexIApi=a&refreshVexIApi=b', '/main-ABCD1234.js', '/no-existe.js']) {
    it(`${url} carries the page's policy, framed only by the app's own origin, and sends no referrer`, async () => {
      const app = await crearServidorApp(carpetaCon({ 'index.html': INDEX, 'main-ABCD1234.js': 'export {};' }));
      const r = await app.inject({ url });
      await app.close();
      assert.equal(r.headers['content-security-policy'], `${POLITICA}; frame-ancestors 'self'`);
      assert.equal(r.headers['referrer-policy'], 'no-referrer');
    });
  }

  it('refuses to serve a page without its policy', async () => {
    const carpeta = carpetaCon({ 'index.html': '<!doctype html><html><head></head><body></body></html>' });
    await assert.rejects(crearServidorApp(carpeta), /Content-Security-Policy/);
  });
});

describe("the page's policy", () => {
  const grupo = { apiUrl: 'https://api.grupo.example/v2', qmImageApiUrl: 'https://img.grupo.example', urlQmNexo: 'https://web.grupo.example/' };

  for (const [directiva, esperadas] of [
    ['img-src', ["'self'", 'blob:', 'data:', 'https:', 'https://api.grupo.example', 'https://img.grupo.example', 'https://web.grupo.example']],
    ['connect-src', ["'self'", 'https://api.grupo.example', 'https://img.grupo.example', 'https://web.grupo.example']],
    ['script-src', ["'self'"]],
    ['default-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['frame-src', ["'none'"]],
    ['worker-src', ["'none'"]],
  ] as const) {
    it(`${directiva} allows only ${esperadas.join(' ')}`, () => {
      assert.deepEqual(fuentes(politicaDeContenido(grupo), directiva), esperadas);
    });
  }

  it('names each host once, and none for an API on the page’s own origin', () => {
    const politica = politicaDeContenido({ apiUrl: '/api', qmImageApiUrl: 'https://web.grupo.example/img', urlQmNexo: 'https://web.grupo.example' });
    assert.deepEqual(fuentes(politica, 'connect-src'), ["'self'", 'https://web.grupo.example']);
  });

  it('index.html carries the policy of the default hosts, so an unbuilt page is guarded too', () => {
    const index = readFileSync(resolve(import.meta.dirname, '../../src/index.html'), 'utf8');
    assert.equal(politicaDeLaPagina(index), politicaDeContenido(hosts));
    assert.match(index, /<meta name="referrer" content="no-referrer"/);
  });

  it('the build step writes the hosts file’s policy into the built page', async () => {
    const archivoHosts = join(carpetaCon({}), 'hosts.ts');
    writeFileSync(archivoHosts, `export const hosts = ${JSON.stringify(grupo)};`);
    const build = carpetaCon({ 'index.html': INDEX, 'main-ABCD1234.js': `const h=${JSON.stringify(grupo)};` });
    await escribirPolitica(archivoHosts, build);
    assert.equal(politicaDeLaPagina(readFileSync(join(build, 'index.html'), 'utf8')), politicaDeContenido(grupo));
  });

  it('the build step refuses a hosts file the build was not made with', async () => {
    const archivoHosts = join(carpetaCon({}), 'hosts.ts');
    writeFileSync(archivoHosts, `export const hosts = ${JSON.stringify(grupo)};`);
    const build = carpetaCon({ 'index.html': INDEX, 'main-ABCD1234.js': `const h=${JSON.stringify(hosts)};` });
    await assert.rejects(escribirPolitica(archivoHosts, build), /no usa los hosts/);
    assert.equal(politicaDeLaPagina(readFileSync(join(build, 'index.html'), 'utf8')), POLITICA);
  });
});
