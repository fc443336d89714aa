/*
 * Checks how articles reach the screen: from a crafted address, from a notification, from a direct
 * link, from the help list and through a link in a title. Some tests let the demo server answer
 * and later read the requests it recorded; others replace an answer with a route. Routes and
 * request listeners are installed before the page is opened, so that its first loads already meet
 * them. Checks that something does not happen are paired with a wait or with a visible result,
 * because they would otherwise pass too early.
 */
import { expect } from '@playwright/test';
import { MANEJADOR_EN_LINEA, test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { articulosConCodigo, codigoEjecutado } from './support/contenido-hostil';
import { APP, conSesion, recibidos, reiniciarDemo } from './support/demo';

test.describe('artículos', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('una dirección armada de artículo relacionado no muestra nada de lo que trae y lleva al inicio', async ({ page, request }) => {
    await conSesion(page, request);
    // URLSearchParams encodes the markup and accents, so the page receives the three values whole
    // instead of a query cut at a reserved character.
    const consulta = new URLSearchParams({
      titulo: 'Tu sesión venció',
      contenido: '<p>Ingresá tu clave <a href="https://otro.example/login">aquí</a><img src="https://otro.example/logo.png" alt="Logo del grupo"></p>',
      imagen: 'x.png',
    });
    // Collects requests rather than looking at elements: an image that was drawn briefly and then
    // removed would still have left its request here.
    const afuera: string[] = [];
    page.on('request', req => {
      if (req.url().startsWith('https://otro.example')) afuera.push(req.url());
    });
    await page.goto(`/indicaciones/ver/post/1?${consulta}`);

    // The final address and the home screen are awaited first; the zero counts below would pass at
    // once on a page that had not drawn anything yet.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.getByText('Tu sesión venció')).toHaveCount(0);
    await expect(page.getByText(/Ingresá tu clave/)).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'aquí' })).toHaveCount(0);
    expect(afuera).toEqual([]);
    await revisarAccesibilidad(page, 'inicio tras una dirección de artículo armada', { soloEsquemaActual: true });
  });

  test('un artículo de ayuda y una entrada del blog se ven al abrir su dirección sin haber pasado por la ayuda', async ({
    page,
    request,
    politicaContenido,
  }) => {
    await conSesion(page, request);
    const articulo = page.locator('app-ver-pregunta');
    // Every article arrives with code of its own; the sanitiser drops the handler before the browser reads it,
    // which some Chromium versions still report as a refusal.
    await articulosConCodigo(page, '/posts');
    politicaContenido.tolerar(MANEJADOR_EN_LINEA);

    // " Ver entrada " of a notification, in a session that never opened the help page.
    await page.goto('/notificaciones');
    await page
      .locator('app-notificaciones ion-card.notificacion')
      .filter({ hasText: 'Cómo prepararte para un análisis de sangre.' })
      .getByRole('button', { name: 'Ver entrada' })
      .click();
    await expect(page).toHaveURL(/\/ayuda\/ver\/como-prepararte-para-un-analisis-de-sangre$/);
    // The em inside the heading shows that harmless markup of the title survives as elements, not
    // as plain text.
    await expect(articulo.locator('h1 em')).toHaveText('análisis de sangre');
    await expect(articulo.locator('ol li')).toHaveCount(2);
    await expect(articulo.getByRole('link', { name: 'Un enlace que no debe correr nada' })).toBeVisible();
    await expect(articulo.locator('script, [onerror]')).toHaveCount(0);

    // A blog entry, which is not among the help articles: found on the blog's second page.
    await page.goto('/ayuda/ver/nuevo-centro-de-diagnostico');
    await expect(articulo.getByRole('heading', { name: 'Abrimos el Centro de Diagnóstico Quelmar' })).toBeVisible();
    await expect(articulo.getByText('Tomografía, resonancia y ecografía en un mismo lugar.')).toBeVisible();
    await expect(articulo.locator('script, [onerror]')).toHaveCount(0);
    // Finding no script element in the page does not prove that nothing ran before it was removed,
    // so this is asked separately.
    expect(await codigoEjecutado(page)).toBeUndefined();
    await expect(page).toHaveURL(/\/ayuda\/ver\/nuevo-centro-de-diagnostico$/);
    await revisarAccesibilidad(page, 'entrada del blog');
    // Only requests with the app's origin are kept, so calls the test makes itself do not enter
    // the list. It is read before the unknown slug is opened, because that visit could add
    // requests of its own.
    const pedidos = (await recibidos(request)).filter(r => r.path === '/posts' && r.headers?.['origin'] === APP).map(r => r.query);
    // The order is part of the check. The first area request serves the notification's article.
    // The second follows the full reload by goto; the blog slug is not in that answer, so page 1
    // is asked for and then page 2, where the search stops.
    expect(pedidos).toEqual([{ area: '6', plataforma: 'd_qm' }, { area: '6', plataforma: 'd_qm' }, { page: '1' }, { page: '2' }]);

    // A slug the server does not have leads to the help list.
    await page.goto('/ayuda/ver/no-existe');
    await expect(page).toHaveURL(/\/ayuda$/);
    await expect(page.locator('app-preguntas-frecuentes button.pregunta')).toHaveCount(5);
  });

  test('una pregunta sin slug se muestra pero no se ofrece para abrir', async ({ page, request }) => {
    await conSesion(page, request);
    // Matches only when area is the first parameter, so a blog request such as /posts?page=1 is
    // not answered from here. The second post has no slug at all, which is the case under test.
    await page.route(/\/posts\?area=6/, ruta =>
      ruta.fulfill({
        json: {
          estado: true,
          posts: [
            { id: 1, slug: 'como-pedir-un-turno', titulo: '¿Cómo pido un turno?', contenido: '<p>Desde Inicio.</p>', imagen: null },
            { id: 2, titulo: 'Horarios de atención', contenido: '<p>De 8 a 20.</p>', imagen: null },
          ],
        },
      }),
    );
    await page.goto('/ayuda');
    const ayuda = page.locator('app-preguntas-frecuentes');
    await expect(ayuda.getByRole('button', { name: '¿Cómo pido un turno?' })).toBeVisible();
    await expect(ayuda.getByText('Horarios de atención')).toBeVisible();
    // The title is visible as text but has no button role, so neither a keyboard user nor a screen
    // reader is offered something that cannot open.
    await expect(ayuda.getByRole('button', { name: 'Horarios de atención' })).toHaveCount(0);
    await revisarAccesibilidad(page, 'ayuda con una pregunta sin slug', { soloEsquemaActual: true });

    await ayuda.getByText('Horarios de atención').click();
    // The address is already /ayuda, so the next check would pass immediately; the pause gives a
    // wrong navigation time to happen.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/ayuda$/);
    await ayuda.getByRole('button', { name: '¿Cómo pido un turno?' }).click();
    await expect(page).toHaveURL(/\/ayuda\/ver\/como-pedir-un-turno$/);
  });

  test('un enlace en el título de un artículo abre fuera y la app se queda en el artículo', async ({ page, request, context }) => {
    await conSesion(page, request);
    // The route is set on the context because the link opens a second page, which a route on the
    // first page would not cover.
    await context.route('https://www.grupoquelmar.example/**', ruta => ruta.fulfill({ contentType: 'text/html', body: '<p>Diagnóstico</p>' }));
    await page.goto('/ayuda/ver/nuevo-centro-de-diagnostico');
    const titulo = page.locator('app-ver-pregunta h1');
    await expect(titulo).toHaveText('Abrimos el Centro de Diagnóstico Quelmar');

    // Awaited from before the click, so the new window cannot open unnoticed.
    const ventana = context.waitForEvent('page');
    await titulo.getByRole('link', { name: 'Centro de Diagnóstico Quelmar' }).click();
    const externa = await ventana;
    await expect(externa).toHaveURL('https://www.grupoquelmar.example/diagnostico');
    // A null opener means the outside page holds no reference through which it could navigate the
    // app's window.
    expect(await externa.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/ayuda\/ver\/nuevo-centro-de-diagnostico$/);
    await expect(titulo).toBeVisible();
  });
});
