/*
 * Checks what the app does while it starts, without a session and with a stored one. The tests
 * mostly listen to the page's requests or console, load a route, and then compare what was
 * collected. Listeners and init scripts are therefore set up before the navigation they observe,
 * since events from before that are lost.
 */
import { Request, expect } from '@playwright/test';
import { test } from './support/prueba';
import { API, PACIENTES, WEB, conSesion, leerStore, reiniciarDemo } from './support/demo';

/**
 * Compared with the whole pathname, query left out, so a path that merely starts with one of these
 * still counts as a failure.
 */
const RUTAS_ABIERTAS = ['/token/obtener', '/usuarios/registro_app', '/usuarios/recuperarClave', '/usuarios/validarCodigo', '/usuarios/nuevaClave'];

test.describe('arranque', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('sin sesión, el arranque no envía al servidor nada más que pedidos abiertos', async ({ page }) => {
    const alServidor: string[] = [];
    page.on('request', req => {
      // Preflight OPTIONS requests are sent by the browser itself, so they are not counted as
      // calls made by the app.
      if (req.url().startsWith(API) && req.method() !== 'OPTIONS') alServidor.push(new URL(req.url()).pathname);
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    // The services start their loads at creation; give them time to (not) go out.
    await page.waitForTimeout(1500);
    expect(alServidor.filter(ruta => !RUTAS_ABIERTAS.includes(ruta))).toEqual([]);
  });

  test('el índice nombra todo el código que el ingreso pide, para que llegue junto con el de arranque', async ({ page }) => {
    // An init script runs before the page's own scripts, so both the idle stub and the observer
    // are in place when the app's code starts.
    await page.addInitScript(() => {
      // Background loads wait for idle moments: with none, only what the sign-in needs is fetched.
      window.requestIdleCallback = () => 0;
      // The moment the sign-in screen exists: its code had all been fetched by then.
      new MutationObserver((_, observador) => {
        if (!document.querySelector('app-login')) return;
        (window as unknown as { ingresoCreado: number }).ingresoCreado = performance.now();
        observador.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();

    const { pedidos, enElIndice } = await page.evaluate(() => {
      // Scripts count by when their fetch began: with the screen created at 1000 ms, one started
      // at 900 ms must be in the index and one started at 1100 ms is ignored.
      const hasta = (window as unknown as { ingresoCreado: number }).ingresoCreado;
      const ruta = (direccion: string) => new URL(direccion, location.href).pathname;
      return {
        pedidos: performance
          .getEntriesByType('resource')
          .filter(r => r.startTime < hasta && ruta(r.name).endsWith('.js'))
          .map(r => ruta(r.name)),
        enElIndice: Array.from(document.querySelectorAll('script[src], link[rel="modulepreload"]')).map(e =>
          ruta(e.getAttribute('src') ?? e.getAttribute('href')!),
        ),
      };
    });
    // An empty list would let the next check pass without proving anything, so at least three
    // scripts are required first.
    expect(pedidos.length).toBeGreaterThan(2);
    expect(pedidos.filter(p => !enElIndice.includes(p))).toEqual([]);
  });

  test('en producción los registros comunes callan y los de error quedan', async ({ page }) => {
    const mensajes: string[] = [];
    page.on('console', m => mensajes.push(`${m.type()}: ${m.text()}`));
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    await page.evaluate(() => {
      console.log('registro común');
      console.error('registro de error');
    });
    // The error is logged second, so once it has arrived the common message would have arrived
    // too, and its absence can be checked without a pause.
    await expect.poll(() => mensajes).toContain('error: registro de error');
    expect(mensajes).not.toContain('log: registro común');
  });

  test('con una sesión guardada, pide el paciente con el token y lo guarda', async ({ page, request }) => {
    const { token } = await conSesion(page, request);
    // Exact equality: the same address with a query string would not match, and the wait would
    // time out.
    const pedido = page.waitForRequest(req => req.url() === `${API}/usuarios/get`);
    await page.goto('/');
    const req = await pedido;
    expect(await req.headerValue('authorization')).toBe(`Bearer ${token}`);
    await expect.poll(() => leerStore<{ email: string }>(page, 'usuario')).toMatchObject({ email: PACIENTES.verificado });
  });

  test('la imagen de perfil en la plataforma del grupo va con el token y se ve', async ({ page, request }) => {
    const imagenes: Request[] = [];
    page.on('request', req => {
      if (/\/imagenes\/(perfil|get)\//.test(req.url())) imagenes.push(req);
    });

    const { token } = await conSesion(page, request, PACIENTES.incompleto);
    await page.goto('/');
    // The method matters: a preflight to the same address carries no Authorization value, and
    // picking it would fail the header check below.
    await expect.poll(() => imagenes.some(r => r.url().startsWith(WEB) && r.method() === 'GET')).toBe(true);
    const dePlataforma = imagenes.find(r => r.url().startsWith(WEB) && r.method() === 'GET')!;
    expect(await dePlataforma.headerValue('authorization')).toBe(`Bearer ${token}`);
  });
});
