import { Locator, Page, Route, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { CLAVE_DEMO, PACIENTES, conSesion, reiniciarDemo } from './support/demo';

const SIN_CONEXION = 'Sin conexión. Revisá tu conexión a internet e intentá de nuevo.';
const SIN_SERVIDOR = 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.';

/**
 * The browser tells the page that the network is back. A machine whose only interface is the
 * loopback counts as offline to Chromium whatever the test emulates, so there the test says it
 * the way the browser would.
 */
async function volvioLaRed(page: Page) {
  await page.evaluate(() => {
    if (!navigator.onLine) window.dispatchEvent(new Event('online'));
  });
}

/** The app has its toast at hand once the first screen is idle; a patient may lose the network any time after. */
const conAvisoListo = (page: Page) => page.waitForFunction(() => customElements.get('ion-toast') !== undefined);

test.describe('sin conexión', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('una pantalla que no llega a cargarse lo avisa, y el mismo toque la abre al volver la red', async ({ page, request, context }, testInfo) => {
    await conSesion(page, request);
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: 'Próximo Turno' })).toBeVisible();
    await conAvisoListo(page);
    const turnos =
      testInfo.project.name === 'telefono'
        ? page.locator('app-tab-bar ion-tab-button[tab="turnos"]')
        : page.locator('ion-menu').getByRole('button', { name: 'Turnos' });

    await context.setOffline(true);
    await turnos.click();
    await expect(page.getByText(SIN_CONEXION)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await revisarAccesibilidad(page, 'aviso sin conexión');

    await context.setOffline(false);
    await turnos.click();
    await expect(page).toHaveURL(/\/turnos$/);
    await expect(page.locator('app-listado-turnos app-card').first()).toBeVisible();
  });

  test('"Ingresar" sin red avisa la falla antes del tiempo límite de un pedido', async ({ page, context }) => {
    await page.goto('/login');
    await page.getByLabel('Email').fill(PACIENTES.verificado);
    await page.getByLabel('Contraseña', { exact: true }).fill(CLAVE_DEMO);
    await conAvisoListo(page);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    // Well inside the 30 s that a JSON request may wait.
    await expect(page.getByText(SIN_SERVIDOR)).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/login$/);
  });

  test('los íconos que no llegaron sin red se cargan al volver la red, sin rehacer la pantalla', async ({ page, request, context }, testInfo) => {
    await conSesion(page, request);
    // The screen's icons and the patient's picture are still on their way when the network goes.
    const retenidos: Route[] = [];
    let retener = true;
    await page.route(
      url => /\/assets\/icon\/[^/]+\.svg$/.test(url.pathname) || url.pathname.startsWith('/imagenes/perfil/'),
      ruta => (retener ? void retenidos.push(ruta) : ruta.fallback()),
    );
    await page.goto('/estudios');
    await expect(page.locator('app-estudios app-listado-estudios').first()).toBeVisible();
    const pantalla = page.locator('app-estudios');
    const imagenes: Locator[] = [
      pantalla.getByRole('button', { name: 'Volver' }).locator('img'),
      pantalla.getByRole('button', { name: 'Ayuda' }).locator('img'),
      pantalla.getByRole('button', { name: 'Actualizar' }).locator('img'),
      page.locator('ion-menu img.avatar'),
    ];
    if (testInfo.project.name === 'telefono') imagenes.push(pantalla.locator('app-tab-bar ion-tab-button[tab="mi_perfil"] img'));
    const pedidos = () => retenidos.map(r => new URL(r.request().url()).pathname);
    await expect.poll(pedidos).toEqual(
      expect.arrayContaining([
        '/assets/icon/icon-arrow-back-circle-outline.svg',
        '/assets/icon/icon-help-circle-outline.svg',
        '/assets/icon/icon-refresh-circle-outline.svg',
        '/imagenes/perfil/ana-perez',
      ]),
    );

    await context.setOffline(true);
    retener = false;
    for (const ruta of retenidos.splice(0)) await ruta.abort('internetdisconnected');
    const cargadas = () => Promise.all(imagenes.map(imagen => imagen.evaluate(img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)));
    await page.waitForTimeout(300);
    expect(await cargadas()).toEqual(imagenes.map(() => false));
    await pantalla.evaluate(el => ((el as HTMLElement).dataset['sinRehacer'] = 'si'));

    await context.setOffline(false);
    await volvioLaRed(page);
    await expect.poll(cargadas).toEqual(imagenes.map(() => true));
    // The same screen, not a rebuilt one.
    await expect(page.locator('app-estudios[data-sin-rehacer="si"]')).toHaveCount(1);
    await expect(page).toHaveURL(/\/estudios$/);
  });
});
