/*
 * Drives the side menu, the sign-out flow, the back button and the dark palette in a browser
 * against the demo server. Each test resets that server, opens a session with conSesion and then
 * loads /home. The back-button helpers depend on each other: seguirEscuchaAtras has to be
 * installed before the page loads, because atrasCuandoEscuche waits for the flag it leaves on
 * window.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { PACIENTES, clavesStore, conSesion, leerStore, reiniciarDemo } from './support/demo';
import { revisarAccesibilidad } from './support/accesibilidad';

/** The event that the phone shell fires for the hardware back button. */
const atras = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Marks in the page when Ionic starts listening for the back button (it does so once idle). */
async function seguirEscuchaAtras(page: Page) {
  // An init script runs before the page's own scripts in every new document, so the wrapper is
  // there before Ionic can register. It also means the flag starts unset after each page.goto, and
  // the wait in atrasCuandoEscuche is a real one again.
  await page.addInitScript(() => {
    // Bound to document, because a bare call to the saved function would no longer register the
    // listener on document.
    const original = document.addEventListener.bind(document);
    document.addEventListener = ((tipo: string, escucha: EventListenerOrEventListenerObject, opciones?: boolean | AddEventListenerOptions) => {
      if (tipo === 'backbutton') (window as unknown as { escuchaAtras: boolean }).escuchaAtras = true;
      return original(tipo, escucha, opciones);
    }) as typeof document.addEventListener;
  });
}

/** Presses back once both Ionic and the root screen (its footer shows the version then) listen. */
async function atrasCuandoEscuche(page: Page) {
  await page.waitForFunction(() => (window as unknown as { escuchaAtras?: boolean }).escuchaAtras === true);
  // Counts the text instead of asking for visibility: on a phone the menu is closed, and its
  // footer is in the page but hidden.
  await expect(page.locator('ion-menu').getByText('v.2.0.1')).toHaveCount(1);
  await atras(page);
}

/**
 * For screens where back navigates at once. Where back asks a question first, call
 * atrasCuandoEscuche and check the alert instead.
 */
async function atrasHasta(page: Page, direccion: RegExp) {
  await atrasCuandoEscuche(page);
  await expect(page).toHaveURL(direccion);
}

test.describe('pantalla raíz', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('el menú muestra a la paciente, su obra social y la marca de verificada', async ({ page, request }, testInfo) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/home');
    const menu = page.locator('ion-menu');
    // On the phone project the menu starts hidden and opens from the profile tab; elsewhere it is
    // already on screen.
    if (testInfo.project.name === 'telefono') {
      await expect(menu.getByText('Ana Pérez')).toBeHidden();
      await page.locator('app-tab-bar ion-tab-button[tab="mi_perfil"]').click();
    }
    await expect(menu.getByText('Ana Pérez')).toBeVisible();
    await expect(menu.getByText('Ceibal Salud', { exact: true })).toBeVisible();
    await expect(menu.getByAltText('Cuenta verificada')).toBeVisible();
    // The server's drawn avatar passes the app's raster check and shows.
    const avatar = menu.locator('.cabecera img.avatar');
    await expect(avatar).toHaveAttribute('src', /^blob:/);
    // Gives false while the picture loads, 0 if it could not be decoded and its pixel width once
    // it is ready, so only a drawn picture ends the poll.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await expect(menu.getByRole('button', { name: 'Familia' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Volver a mi perfil' })).toHaveCount(0);
    await expect(menu.getByText('v.2.0.1')).toBeVisible();
    await revisarAccesibilidad(page, 'menú lateral');
  });

  test('una cuenta sin verificar no lleva la marca', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/home');
    // At this width the menu is expected beside the content in every project, so no tab has to be
    // tapped.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.locator('ion-menu').getByText('Bruno Díaz')).toBeVisible();
    // Checked after the name is visible: in a menu still empty, a count of 0 would pass without
    // proving anything.
    await expect(page.locator('ion-menu').getByAltText('Cuenta verificada')).toHaveCount(0);
  });

  test('"Cerrar sesión" y "Si" terminan en el ingreso con el almacén vacío', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/home');
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.getByText('¡Hola Ana!')).toBeVisible();
    await page.locator('ion-menu').getByRole('button', { name: 'Cerrar sesión' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('Estás a punto de cerrar sesión, ¿continuar?')).toBeVisible();
    await revisarAccesibilidad(page, 'confirmación de cierre de sesión');
    // The wait is set up before the tap, since a load event that fired first would be missed.
    const recarga = page.waitForEvent('load');
    await alerta.getByRole('button', { name: 'Si' }).click();
    await recarga;
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    // What the fresh start writes again (the intro flag, the family-member flag) holds no session.
    expect((await clavesStore(page)).filter(c => !['introduccion', 'esHijo'].includes(c))).toEqual([]);
    // The filter above lets this key through whatever it holds, so its value needs its own check.
    expect(await leerStore(page, 'esHijo')).toBe(false);
  });

  test('el botón atrás pregunta antes de salir en el inicio, vuelve de un estudio a la lista y si no retrocede', async ({
    page,
    request,
  }) => {
    // Has to come before the first navigation, as init scripts do not reach a document that is
    // already loaded.
    await seguirEscuchaAtras(page);
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/home');
    await expect(page.getByText('¡Hola Ana!')).toBeVisible();

    const alerta = page.locator('ion-alert');
    await atrasCuandoEscuche(page);
    await expect(alerta.getByText('Estás a punto de salir de la aplicación, ¿continuar?')).toBeVisible();
    await alerta.getByRole('button', { name: 'No' }).click();
    // The question must be gone before the next steps, or it would cover the buttons they tap.
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);

    await page.locator('app-home-turnos').getByRole('button', { name: /Ver todos/ }).click();
    await expect(page).toHaveURL(/\/turnos$/);
    await expect(page.locator('app-listado-turnos app-card').first()).toBeVisible();
    await atrasHasta(page, /\/home$/);

    // The study is opened by its address right after /home, so a plain step back in the history
    // would not land on /estudios.
    await page.goto('/estudios/ver/107');
    await expect(page.locator('app-ver-estudio .fila-informe').first()).toBeVisible();
    await atrasHasta(page, /\/estudios$/);
  });

  test('con esquema oscuro el inicio aplica el secundario de la paleta oscura', async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/home');
    await expect(page.getByText('¡Hola Ana!')).toBeVisible();
    // Trimmed because a custom property can keep the blanks that surround its value in the style
    // sheet.
    const secundario = () => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--secondary-color-base').trim());
    await expect.poll(secundario).toBe('#50c9fe');
  });
});
