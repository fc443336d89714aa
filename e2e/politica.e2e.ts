import { expect } from '@playwright/test';
import { test } from './support/prueba';
import { APP, WEB, reiniciarDemo } from './support/demo';

test.describe('política de la página', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('el servidor y la página la traen: lo ajeno no carga y se informa, y ningún sitio enmarca la app', async ({ page, politicaContenido }) => {
    const respuesta = await page.goto('/login');
    const cabeceras = respuesta?.headers() ?? {};
    expect(cabeceras['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(cabeceras['content-security-policy']).toContain("script-src 'self'");
    expect(cabeceras['referrer-policy']).toBe('no-referrer');
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();

    // A picture from a host that is not the group's, as injected markup would bring: refused and reported.
    const cargo = await page.evaluate(
      () =>
        new Promise<boolean>(listo => {
          const imagen = new Image();
          imagen.onload = () => listo(true);
          imagen.onerror = () => listo(false);
          imagen.src = 'https://ajeno.example/pixel.png';
        }),
    );
    expect(cargo).toBe(false);
    await politicaContenido.esperar(/img-src.*ajeno\.example|ajeno\.example.*img-src/);

    // Another site framing the app gets an empty frame (the page waits for the frame's load).
    await page.goto('about:blank');
    await page.setContent(`<iframe src="${APP}/login"></iframe>`);
    expect(page.frames()).toHaveLength(2);
    await expect(page.frameLocator('iframe').locator('app-root')).toHaveCount(0);
  });

  test('la entrada con tokens en la dirección no los pasa en ningún Referer', async ({ page }) => {
    const conReferer: Array<{ url: string; referer: string }> = [];
    page.on('request', async pedido => {
      const referer = (await pedido.allHeaders())['referer'];
      if (referer) conReferer.push({ url: pedido.url(), referer });
    });
    await page.goto(`${WEB}/panel-salud/abrir`);
    await page.getByRole('link', { name: 'Abrir Panel Salud' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('¡Hola Ana!')).toBeVisible();
    expect(conReferer.filter(p => p.referer.includes('VexIApi'))).toEqual([]);
    // Chromium names the page in what the screens' stylesheets load, all from the app itself; nothing else may carry it.
    expect(conReferer.filter(p => !p.url.startsWith(`${APP}/assets/`))).toEqual([]);
  });
});
