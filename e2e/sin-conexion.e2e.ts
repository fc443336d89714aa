import { Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { CLAVE_DEMO, PACIENTES, conSesion, reiniciarDemo } from './support/demo';

const SIN_CONEXION = 'Sin conexión. Revisá tu conexión a internet e intentá de nuevo.';
const SIN_SERVIDOR = 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.';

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
});
