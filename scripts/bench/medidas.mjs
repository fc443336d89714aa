// What a patient waits for: the sign-in form, the home after signing in, a page change of the studies.
import { gzipSync } from 'node:zlib';
import { APP, contextoTelefono } from './navegador.mjs';

export const CUENTA_DEMO = { email: 'paciente@panelsalud.demo', clave: 'Demo1234' };

// Lighthouse's "slow 4G" phone line: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up (bytes per second here).
export const LINEA_4G_LENTA = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/**
 * JS and CSS fetched before the sign-in form shows at `ruta` ("/login", or "/" as a patient types it),
 * with their gzip sizes, and the paint times; on `linea`, a throttled network, when given.
 */
export async function medirFormulario(browser, { ruta = '/login', linea } = {}) {
  const { context, page, cdp } = await contextoTelefono(browser, { sinCache: true });
  if (linea) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...linea });
  const recursos = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type === 'Script' || type === 'Stylesheet') recursos.set(requestId, { url: response.url, type, fin: null, gzip: 0, raw: 0 });
  });
  // Sizes come from the bodies themselves, gzipped as a gzip server would send them
  // (transfer counts would add the headers of every response).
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
  await page.goto(`${APP}${ruta}`, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Ingresar' }).waitFor({ state: 'visible', timeout: 60_000 });
  const visible = performance.now();
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
  await Promise.all(cuerpos);
  const antes = [...recursos.values()].filter(r => r.fin !== null && r.fin <= visible);
  if (process.env.BENCH_DETALLE) for (const r of antes) console.error(r.type, r.gzip, r.url.replace(APP, ''));
  await context.close();
  return {
    formularioMs: Math.round(visible - inicio),
    fcpMs: fcp === null ? null : Math.round(fcp),
    pedidos: antes.length,
    gzipKB: +(antes.reduce((s, r) => s + r.gzip, 0) / 1024).toFixed(1),
  };
}

/**
 * From "Ingresar" to the home with both cards filled, the reload after sign-in included; then a page
 * change of the studies list, reporting its longest main-thread task. The sign-in screen was seen
 * first, so the browser's cache holds what it loaded, as on a phone.
 */
export async function medirIngreso(browser) {
  const { context, page } = await contextoTelefono(browser);
  await page.goto(`${APP}/login`);
  await page.getByRole('button', { name: 'Ingresar' }).waitFor({ state: 'visible', timeout: 60_000 });
  await page.locator('input[type="email"]').fill(CUENTA_DEMO.email);
  await page.locator('input[type="password"]').fill(CUENTA_DEMO.clave);

  const inicio = performance.now();
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.waitForURL('**/home', { timeout: 60_000 });
  await page.getByRole('heading', { name: 'Próximo Turno' }).waitFor({ timeout: 60_000 });
  await page.locator('app-home-estudios app-listado-estudios').first().waitFor({ timeout: 60_000 });
  const ingresoMs = Math.round(performance.now() - inicio);

  const tareaMasLargaMs = await medirCambioDePagina(page);
  await context.close();
  return { ingresoMs, tareaMasLargaMs };
}

async function medirCambioDePagina(page) {
  await page.goto(`${APP}/estudios`);
  const siguiente = page.getByRole('button', { name: 'Página siguiente' });
  await siguiente.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000); // let the entry settle: only the change itself is measured
  await page.evaluate(() => {
    window.__tareasLargas = [];
    new PerformanceObserver(lista => window.__tareasLargas.push(...lista.getEntries().map(e => e.duration))).observe({ type: 'longtask' });
  });
  await siguiente.click();
  await page.getByText(/Página 2 \//).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_000);
  const tareas = await page.evaluate(() => window.__tareasLargas);
  return Math.round(Math.max(0, ...tareas));
}
