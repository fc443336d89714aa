import { Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { conSesion, reiniciarDemo } from './support/demo';

async function tirarHaciaAbajo(page: Page) {
  const caja = (await page.locator('app-home ion-content').boundingBox())!;
  const x = caja.x + caja.width / 2;
  const y = caja.y + 6;
  await page.mouse.move(x, y);
  await page.mouse.down();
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

  test('las tarjetas del inicio avisan su falla y se recuperan al deslizar hacia abajo', async ({ page, request }) => {
    await conSesion(page, request);
    let caido = true;
    const listas = (url: URL) =>
      (url.pathname === '/turnos/qmnexo' && url.searchParams.get('tipo') === 'proximos') || url.pathname === '/estudios-v2/index';
    await page.route(listas, ruta => (caido ? ruta.fulfill({ status: 503, json: CAIDO }) : ruta.fallback()));

    await page.goto('/home');
    // Both cards failed; each failure replaces the toast of the one before.
    await expect(page.getByText(CAIDO.mensaje).last()).toBeVisible();
    await expect(page.locator('app-home-turnos ion-spinner')).toBeVisible();
    await expect(page.locator('app-home-estudios ion-spinner')).toBeVisible();

    caido = false;
    await tirarHaciaAbajo(page);
    await expect(page.locator('app-home-turnos app-card')).toBeVisible();
    await expect(page.locator('app-home-estudios app-listado-estudios')).toBeVisible();
  });

  test('la lista de turnos se dibuja con la de realizados aunque la de próximos no responda', async ({ page, request }) => {
    await conSesion(page, request);
    await page.route(
      url => url.pathname === '/turnos/qmnexo' && url.searchParams.get('tipo') === 'proximos',
      () => new Promise(() => undefined),
    );
    await page.goto('/turnos');
    await expect(page.locator('app-listado-turnos app-card').first()).toBeVisible();
    await expect(page.locator('app-listado-turnos ion-spinner')).toHaveCount(0);
  });
});
