import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './support/accesibilidad';
import { APP, conSesion, recibidos, reiniciarDemo } from './support/demo';

test.describe('artículos', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('una dirección armada de artículo relacionado no muestra nada de lo que trae y lleva al inicio', async ({ page, request }) => {
    await conSesion(page, request);
    const consulta = new URLSearchParams({
      titulo: 'Tu sesión venció',
      contenido: '<p>Ingresá tu clave <a href="https://otro.example/login">aquí</a><img src="https://otro.example/logo.png" alt="Logo del grupo"></p>',
      imagen: 'x.png',
    });
    const afuera: string[] = [];
    page.on('request', req => {
      if (req.url().startsWith('https://otro.example')) afuera.push(req.url());
    });
    await page.goto(`/indicaciones/ver/post/1?${consulta}`);

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.getByText('Tu sesión venció')).toHaveCount(0);
    await expect(page.getByText(/Ingresá tu clave/)).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'aquí' })).toHaveCount(0);
    expect(afuera).toEqual([]);
    await revisarAccesibilidad(page, 'inicio tras una dirección de artículo armada', { soloEsquemaActual: true });
  });

  test('un artículo de ayuda y una entrada del blog se ven al abrir su dirección sin haber pasado por la ayuda', async ({ page, request }) => {
    await conSesion(page, request);
    const articulo = page.locator('app-ver-pregunta');

    // " Ver entrada " of a notification, in a session that never opened the help page.
    await page.goto('/notificaciones');
    await page
      .locator('app-notificaciones ion-card.notificacion')
      .filter({ hasText: 'Cómo prepararte para un análisis de sangre.' })
      .getByRole('button', { name: 'Ver entrada' })
      .click();
    await expect(page).toHaveURL(/\/ayuda\/ver\/como-prepararte-para-un-analisis-de-sangre$/);
    await expect(articulo.locator('h1 em')).toHaveText('análisis de sangre');
    await expect(articulo.locator('ol li')).toHaveCount(2);

    // A blog entry, which is not among the help articles: found on the blog's second page.
    await page.goto('/ayuda/ver/nuevo-centro-de-diagnostico');
    await expect(articulo.getByRole('heading', { name: 'Abrimos el Centro de Diagnóstico Quelmar' })).toBeVisible();
    await expect(articulo.getByText('Tomografía, resonancia y ecografía en un mismo lugar.')).toBeVisible();
    await expect(page).toHaveURL(/\/ayuda\/ver\/nuevo-centro-de-diagnostico$/);
    await revisarAccesibilidad(page, 'entrada del blog');
    const pedidos = (await recibidos(request)).filter(r => r.path === '/posts' && r.headers?.['origin'] === APP).map(r => r.query);
    expect(pedidos).toEqual([{ area: '6', plataforma: 'd_qm' }, { area: '6', plataforma: 'd_qm' }, { page: '1' }, { page: '2' }]);

    // A slug the server does not have leads to the help list.
    await page.goto('/ayuda/ver/no-existe');
    await expect(page).toHaveURL(/\/ayuda$/);
    await expect(page.locator('app-preguntas-frecuentes button.pregunta')).toHaveCount(5);
  });
});
