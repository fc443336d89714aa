import { APIRequestContext, Page, Route, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { PACIENTES, clavesStore, conSesion, leerStore, reiniciarDemo, sembrarStore, tokensDe, WEB } from './support/demo';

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
    await page.getByRole('alertdialog').getByRole('button', { name: 'Continuar' }).click();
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

  test.describe('con otra paciente en sesión', () => {
    const enlace = (par: { token: string; refresh_token: string }) =>
      `/login-externo?tokenVexIApi=${encodeURIComponent(par.token)}&refreshVexIApi=${encodeURIComponent(par.refresh_token)}`;
    const pregunta = (page: Page) => page.getByRole('alertdialog');

    async function anaEnSuInicio(page: Page, request: APIRequestContext) {
      const ana = await conSesion(page, request, PACIENTES.verificado);
      await page.goto('/home');
      await expect(page.getByText('¡Hola Ana!')).toBeVisible();
      return ana;
    }

    test('"Cancelar" deja a Ana en su cuenta, con sus tokens', async ({ page, request }) => {
      const ana = await anaEnSuInicio(page, request);
      const bruno = await tokensDe(request, PACIENTES.sinVerificar);
      await page.goto(enlace(bruno));
      await expect(pregunta(page)).toContainText('Vas a salir de la cuenta de Ana Pérez para ingresar con otra cuenta. ¿Continuar?');
      expect(page.url()).not.toMatch(/tokenVexIApi|refreshVexIApi/);
      await revisarAccesibilidad(page, 'pregunta de cambio de cuenta');
      await pregunta(page).getByRole('button', { name: 'Cancelar' }).click();

      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText('¡Hola Ana!')).toBeVisible();
      expect(await leerStore(page, 'token')).toBe(ana.token);
      expect(await leerStore(page, 'refresh_token')).toBe(ana.refresh_token);
    });

    test('"Continuar" abre el inicio de Bruno sin rastro de Ana, aunque sus datos tarden', async ({ page, request }) => {
      const ana = await anaEnSuInicio(page, request);
      const bruno = await tokensDe(request, PACIENTES.sinVerificar);
      // Every patient refresh is held, Ana's (asked at start with her token) included, and let go later.
      const retenidas: Route[] = [];
      await page.route('**/usuarios/get', ruta => void retenidas.push(ruta));
      await page.goto(enlace(bruno));
      await pregunta(page).getByRole('button', { name: 'Continuar' }).click();

      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText('¡Hola!', { exact: true }).first()).toBeVisible();
      await expect.poll(() => retenidas.some(r => r.request().headers()['authorization']?.endsWith(bruno.token))).toBe(true);
      const deAna = retenidas.filter(r => r.request().headers()['authorization']?.endsWith(ana.token));
      expect(deAna.length).toBeGreaterThan(0);
      await expect(page.locator('body')).not.toContainText(/\bAna\b|Pérez/);
      expect(await leerStore(page, 'usuario')).toBeNull();
      expect(await leerStore(page, 'token')).toBe(bruno.token);
      expect(await leerStore(page, 'refresh_token')).toBe(bruno.refresh_token);

      // Bruno's replies first, then Ana's, late: hers must not land.
      for (const ruta of retenidas.filter(r => !deAna.includes(r))) await ruta.continue();
      await expect(page.getByText('¡Hola Bruno!')).toBeVisible();
      await Promise.all(deAna.map(async ruta => {
        const respondida = page.waitForResponse(r => r.request() === ruta.request());
        await ruta.continue();
        await respondida;
      }));
      await page.waitForTimeout(300);
      await expect(page.getByText('¡Hola Bruno!')).toBeVisible();
      await expect(page.locator('body')).not.toContainText(/\bAna\b|Pérez/);
      expect((await leerStore<{ email: string }>(page, 'usuario'))?.email).toBe(PACIENTES.sinVerificar);
    });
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
