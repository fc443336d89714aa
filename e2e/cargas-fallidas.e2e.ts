/*
 * Makes loads fail in different ways and checks that the screens say so and can recover. The
 * failures are a study that does not exist, a 503 with a message, a network that is down and a
 * request that never ends. Routes are installed before the page opens, so the first load already
 * fails. The recovery tests then lift the failure and repeat the load the way a user would, by
 * pulling down or pressing a button.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { conSesion, reiniciarDemo } from './support/demo';

/**
 * Performs a pull-to-refresh with the mouse on the home page, which must already be on screen,
 * since boundingBox gives null for an element that is not visible.
 */
async function tirarHaciaAbajo(page: Page) {
  // A pull refreshes only from the top of the page (the card's screenshot may have scrolled it).
  await page.locator('app-home ion-content').evaluate(contenido => (contenido as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  const caja = (await page.locator('app-home ion-content').boundingBox())!;
  const x = caja.x + caja.width / 2;
  // Presses just inside the top edge, so the drag begins on the content itself.
  const y = caja.y + 6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty steps of 15 px make a drag of 300 px: with the content at y = 56 the pointer goes from
  // 62 to 362. Moving in steps gives the page a series of move events, as a real drag does.
  for (let paso = 1; paso <= 20; paso++) await page.mouse.move(x, y + paso * 15);
  await page.mouse.up();
}

const CAIDO = { estado: false, mensaje: 'El servicio no está disponible en este momento.' };

test.describe('cargas que fallan', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('un estudio que no existe lo dice y ofrece volver a la lista', async ({ page, request }) => {
    await conSesion(page, request);
    await page.goto('/estudios/ver/999999');
    await expect(page.getByText('No encontramos este estudio.')).toBeVisible();
    await expect(page.locator('app-ver-estudio ion-spinner')).toHaveCount(0);
    await revisarAccesibilidad(page, 'estudio inexistente');
    await page.getByRole('button', { name: 'Volver a mis estudios' }).click();
    await expect(page).toHaveURL(/\/estudios$/);
  });

  test('las tarjetas del inicio avisan su falla y se recuperan al deslizar hacia abajo', async ({ page, request }, testInfo) => {
    await conSesion(page, request);
    let caido = true;
    // Matches the upcoming appointments and the studies index only; appointments of another tipo
    // and all other requests still reach the server.
    const listas = (url: URL) =>
      (url.pathname === '/turnos/qmnexo' && url.searchParams.get('tipo') === 'proximos') || url.pathname === '/estudios-v2/index';
    // The flag is read at every request, so setting it to false brings the service back without
    // removing the route.
    await page.route(listas, ruta => (caido ? ruta.fulfill({ status: 503, json: CAIDO }) : ruta.fallback()));

    await page.goto('/home');
    // Both cards failed; each failure replaces the toast of the one before.
    await expect(page.getByText(CAIDO.mensaje).last()).toBeVisible();
    // Each card says it failed, and how to try again, instead of waiting for ever.
    const turnos = page.locator('app-home-turnos');
    await expect(turnos.getByText('No pudimos cargar tus turnos.')).toBeVisible();
    await expect(turnos.getByText('Deslizá la pantalla hacia abajo para volver a intentar.')).toBeVisible();
    await expect(turnos.locator('ion-spinner')).toHaveCount(0);
    const estudios = page.locator('app-home-estudios');
    await expect(estudios.getByText('No pudimos cargar tus estudios.')).toBeVisible();
    await expect(estudios.getByText('Deslizá la pantalla hacia abajo para volver a intentar.')).toBeVisible();
    await expect(estudios.locator('ion-spinner')).toHaveCount(0);
    await revisarAccesibilidad(page, 'inicio, estudios sin cargar');
    await estudios.screenshot({ path: testInfo.outputPath('tarjeta-estudios-fallida.png') });

    // Must change before the pull, or the refresh would meet the same 503.
    caido = false;
    await tirarHaciaAbajo(page);
    // The loaded cards are awaited before the failure texts are counted, so the zero counts
    // describe the recovered state and not a moment between the two.
    await expect(page.locator('app-home-turnos app-card')).toBeVisible();
    await expect(page.locator('app-home-estudios app-listado-estudios')).toBeVisible();
    await expect(estudios.getByText('No pudimos cargar tus estudios.')).toHaveCount(0);
    await expect(turnos.getByText('No pudimos cargar tus turnos.')).toHaveCount(0);
  });

  test('la lista de estudios sin red lo dice en lugar de esperar, y "Reintentar" la trae', async ({ page, request }, testInfo) => {
    await conSesion(page, request);
    // Here no response arrives at all, unlike the 503 above, which brings its own message; the
    // text expected below is therefore the app's general one.
    await page.route('**/estudios-v2/index**', ruta => ruta.abort('internetdisconnected'));
    await page.goto('/estudios');
    const falla = page.locator('app-estudios .carga-fallida');
    await expect(falla.getByText('No pudimos cargar tus estudios.')).toBeVisible();
    await expect(page.locator('app-estudios .cargando-pagina ion-spinner')).toHaveCount(0);
    await expect(page.getByText('No pudimos comunicarnos con el servidor, por favor intentá nuevamente.').first()).toBeVisible();
    await revisarAccesibilidad(page, 'estudios sin cargar');
    await page.screenshot({ path: testInfo.outputPath('estudios-fallidos.png') });

    // The pattern must be the same string given to route, otherwise the handler stays and the
    // retry fails again.
    await page.unroute('**/estudios-v2/index**');
    await falla.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.locator('app-listado-estudios')).toHaveCount(5);
    await expect(falla).toHaveCount(0);
  });

  test('la lista de turnos se dibuja con la de realizados aunque la de próximos no responda', async ({ page, request }) => {
    await conSesion(page, request);
    // The handler returns a promise that never settles, so the request stays pending: it neither
    // succeeds nor fails. A screen that waited for both lists would keep its spinner for ever.
    await page.route(
      url => url.pathname === '/turnos/qmnexo' && url.searchParams.get('tipo') === 'proximos',
      () => new Promise(() => undefined),
    );
    await page.goto('/turnos');
    await expect(page.locator('app-listado-turnos app-card').first()).toBeVisible();
    await expect(page.locator('app-listado-turnos ion-spinner')).toHaveCount(0);
  });
});
