import { BrowserContext, Page, Request, expect } from '@playwright/test';
import { test } from './support/prueba';
import { WEB, conSesion, reiniciarDemo } from './support/demo';

/**
 * An outside page that, given the chance, sends the app's tab to a look-alike
 * sign-in page, and says on its title whether it had the chance.
 */
const PAGINA_HOSTIL = `<!doctype html><html lang="es"><head><title>Externa</title></head><body><p>Sala de espera</p>
<script>
  document.title = window.opener ? 'con-opener' : 'sin-opener';
  try { if (window.opener) window.opener.location.href = '${WEB}/ingreso-falso'; } catch (e) {}
</script></body></html>`;

/** The first tab the app opens after `abrir`, with the request that loaded it. */
async function abiertaPor(context: BrowserContext, pedidos: Request[], abrir: () => Promise<void>): Promise<{ externa: Page; pedido: Request }> {
  const nueva = context.waitForEvent('page');
  await abrir();
  const externa = await nueva;
  await externa.waitForLoadState('load');
  await expect.poll(() => pedidos.length).toBeGreaterThan(0);
  return { externa, pedido: pedidos[0]! };
}

/** What protects the app's tab: the page has no handle on it and learnt nothing of where it came from. */
async function sinVueltaNiReferente(app: Page, { externa, pedido }: { externa: Page; pedido: Request }, direccionApp: RegExp) {
  expect(await externa.evaluate(() => window.opener)).toBeNull();
  expect((await pedido.allHeaders())['referer']).toBeUndefined();
  expect(await externa.evaluate(() => document.referrer)).toBe('');
  // Whatever the page tried has had its time: the app's tab is where it was.
  await externa.waitForTimeout(300);
  await expect(app).toHaveURL(direccionApp);
}

test.describe('páginas de afuera abiertas desde la app', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('"Acceder" de una videoconsulta abre su sala sin darle acceso a la pestaña de la app', async ({ page, request, context }) => {
    await conSesion(page, request);
    const pedidos: Request[] = [];
    await context.route('https://meet.example/**', ruta => {
      pedidos.push(ruta.request());
      return ruta.fulfill({ contentType: 'text/html; charset=utf-8', body: PAGINA_HOSTIL });
    });
    await page.goto('/notificaciones');
    const tarjetas = page.locator('app-notificaciones ion-card.notificacion');
    await expect(tarjetas).toHaveCount(10);
    // The video consultation's notice is on the second page of the list.
    await tarjetas.last().scrollIntoViewIfNeeded();
    await expect(tarjetas).toHaveCount(20);
    await tarjetas.filter({ hasText: 'Tu videoconsulta con la Dra. Sofía Benítez' }).getByRole('button', { name: 'Ver turno' }).click();
    const detalle = page.locator('ion-modal');
    await expect(detalle.getByText('Sofía Benítez')).toBeVisible();

    const abierta = await abiertaPor(context, pedidos, () => detalle.getByRole('button', { name: 'Acceder' }).click());
    expect(abierta.externa.url()).toBe('https://meet.example/ps-503-ana-perez');
    await sinVueltaNiReferente(page, abierta, /\/notificaciones$/);
    await expect(detalle.getByRole('button', { name: 'Acceder' })).toBeVisible();
  });

  test('" Solicitar " de una guardia abre la reserva de la plataforma sin darle acceso a la pestaña de la app', async ({ page, request, context }) => {
    await conSesion(page, request);
    const pedidos: Request[] = [];
    await context.route(
      url => url.origin === WEB && url.pathname === '/pacientes/cookie',
      ruta => {
        pedidos.push(ruta.request());
        return ruta.continue();
      },
    );
    await page.goto('/urgencias');
    const guardia = page.locator('.unidad', { hasText: 'Guardia Central - Sanatorio Quelmar' });
    await expect(guardia).toBeVisible();
    // The hand-off needs the patient and the affiliation, which arrive on their own.
    await page.waitForLoadState('networkidle');

    const abierta = await abiertaPor(context, pedidos, () => guardia.getByRole('button', { name: /Solicitar/ }).click());
    await expect(abierta.externa.locator('#parametros')).toBeVisible();
    await sinVueltaNiReferente(page, abierta, /\/urgencias$/);
  });
});
