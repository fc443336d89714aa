import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './support/accesibilidad';
import { conSesion, reiniciarDemo } from './support/demo';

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
});
