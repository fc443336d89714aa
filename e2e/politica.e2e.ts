import { expect } from '@playwright/test';
import { test } from './support/prueba';
import { API, APP, WEB, conSesion, reiniciarDemo } from './support/demo';

/** A 1×1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test.describe('política de la página', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('el servidor y la página la traen: lo ajeno no carga y se informa, y solo el propio origen enmarca la app', async ({
    page,
    politicaContenido,
  }) => {
    const respuesta = await page.goto('/login');
    const cabecera = (await respuesta?.allHeaders())?.['content-security-policy'] ?? '';
    const meta = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
    for (const directiva of ["script-src 'self'", "form-action 'none'", "frame-src 'none'", "worker-src 'none'"]) {
      expect(cabecera).toContain(directiva);
      expect(meta).toContain(directiva);
    }
    // A meta cannot hold frame-ancestors: only the header says who may frame the app.
    expect(cabecera).toContain("frame-ancestors 'self'");
    expect(meta).not.toContain('frame-ancestors');
    expect(respuesta?.headers()['referrer-policy']).toBe('no-referrer');
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();

    // A picture over plain http from a host that is not the group's, as injected markup would bring: refused and reported.
    const cargo = await page.evaluate(
      () =>
        new Promise<boolean>(listo => {
          const imagen = new Image();
          imagen.onload = () => listo(true);
          imagen.onerror = () => listo(false);
          imagen.src = 'http://ajeno.example/pixel.png';
        }),
    );
    expect(cargo).toBe(false);
    await politicaContenido.esperar(/img-src.*ajeno\.example|ajeno\.example.*img-src/);

    // Pages that frame the app (the page waits for its frame's load): another site gets an empty frame,
    // the records platform on the app's own origin gets the app.
    await page.route(/^https:\/\/otro-sitio\.example\/|\/plataforma-de-historias$/, ruta =>
      ruta.fulfill({ contentType: 'text/html', body: `<!doctype html><title>Marco</title><iframe src="${APP}/login"></iframe>` }),
    );
    // Some Chromium versions also report the refused frame; what matters is that it stays empty.
    politicaContenido.tolerar(/frame-ancestors/);
    await page.goto('https://otro-sitio.example/');
    expect(page.frames()).toHaveLength(2);
    await expect(page.frameLocator('iframe').locator('app-root')).toHaveCount(0);

    await page.goto(`${APP}/plataforma-de-historias`);
    await expect(page.frameLocator('iframe').getByRole('button', { name: 'Ingresar' })).toBeVisible();
  });

  test('una foto https de otro sitio en un artículo se ve, sin que la política la rechace', async ({ page, request }) => {
    await conSesion(page, request);
    const pedidas: string[] = [];
    await page.route('https://fotos.otro-sitio.example/**', ruta => {
      pedidas.push(ruta.request().url());
      return ruta.fulfill({ contentType: 'image/png', body: PNG });
    });
    await page.route(
      url => url.origin === API && url.pathname === '/posts',
      async ruta => {
        const respuesta = await ruta.fetch();
        const cuerpo = (await respuesta.json()) as { posts: Array<{ slug: string; contenido: string }> };
        for (const post of cuerpo.posts) {
          if (post.slug === 'alimentacion-saludable') {
            post.contenido += '<p><img src="https://fotos.otro-sitio.example/frutas.png" alt="Frutas de estación"></p>';
          }
        }
        await ruta.fulfill({ response: respuesta, json: cuerpo });
      },
    );
    await page.goto('/ayuda');
    await page.locator('app-preguntas-frecuentes button.pregunta').filter({ hasText: /alimentación saludable/i }).click();
    const foto = page.locator('app-ver-pregunta').getByRole('img', { name: 'Frutas de estación' });
    await expect.poll(() => foto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(pedidas).toEqual(['https://fotos.otro-sitio.example/frutas.png']);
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
