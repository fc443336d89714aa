import { expect, test } from '@playwright/test';
import { revisarAccesibilidad } from './support/accesibilidad';
import { clavesStore, leerStore, reiniciarDemo, sembrarStore, tokensDe, WEB } from './support/demo';

test.describe('entrada desde otra aplicación', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('el enlace de la plataforma web deja a la paciente en el inicio, sin los tokens en la dirección ni en el historial', async ({
    page,
    request,
  }) => {
    // Someone else was signed in, acting for a family member: nothing of that may survive.
    const otro = await tokensDe(request, 'sinverificar@panelsalud.demo');
    await sembrarStore(page, { token: otro.token, refresh_token: otro.refresh_token, tokenTutor: otro.token, esHijo: true });

    // Holds the notifications until the entry screen has been checked.
    let soltar!: () => void;
    const retenidas = new Promise<void>(r => (soltar = r));
    await page.route('**/notificaciones?*', async ruta => {
      await retenidas;
      await ruta.continue();
    });

    await page.goto(`${WEB}/panel-salud/abrir`);
    await page.getByRole('link', { name: 'Abrir Panel Salud' }).click();
    await expect(page.getByRole('heading', { name: 'Iniciando sesión' })).toBeVisible();
    await expect(page.getByText('Cargando Notificaciones')).toBeVisible();
    expect(page.url()).not.toContain('tokenVexIApi');
    await revisarAccesibilidad(page, 'entrada externa');
    soltar();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('¡Hola Ana!')).toBeVisible();
    expect(await leerStore(page, 'esHijo')).toBe(false);
    expect(await clavesStore(page)).not.toContain('tokenTutor');
    expect(await leerStore(page, 'token')).not.toBe(otro.token);

    await page.goBack();
    await expect(page).toHaveURL(`${WEB}/panel-salud/abrir`);
    await page.goForward();
    await expect(page).toHaveURL(/\/home$/);
    expect(page.url()).not.toMatch(/tokenVexIApi|refreshVexIApi/);
  });

  test('un enlace con un token mal formado lleva al ingreso sin guardar nada', async ({ page }) => {
    await page.goto('/login-externo?tokenVexIApi=no-es-un-token&refreshVexIApi=algo');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    const claves = await clavesStore(page);
    expect(claves).not.toContain('token');
    expect(claves).not.toContain('refresh_token');
  });
});
