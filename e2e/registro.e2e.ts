/*
 * Drives the registration screen end to end and then checks what reached the demo server and what
 * stayed in the browser's store. One test takes a new person through empty-form errors, a detour
 * to the terms, a successful sign-up, a sign-out and a fresh sign-in. The other submits an e-mail
 * that is already taken and expects a refusal that leaves the form filled. Fields are looked up
 * through `registro`, because the hidden sign-in screen has an "Email" label too; role lookups can
 * stay page-wide, since they skip hidden elements.
 */
import { expect, Page } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { clavesStore, recibidos, reiniciarDemo } from './support/demo';

const NUEVA = { email: 'lucia.gomez@panelsalud.demo', clave: 'Nueva#2026' };

/** The registration screen: the sign-in screen it came from stays in the page, hidden. */
const registro = (page: Page) => page.locator('app-registro');

/**
 * Needs the sign-in screen showing and credentials that are accepted: it returns only after a full
 * page load, so a refused sign-in would end in a timeout here. `exact` matters because label
 * lookup otherwise matches substrings.
 */
async function ingresar(page: Page, email: string, clave: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(clave);
  // Start listening before the click; a load that fired before the wait began would be missed.
  const recarga = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await recarga;
}

test.describe('registro', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('una persona nueva se registra, pasa por los términos sin perder nada y entra con su cuenta', async ({ page, request }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Crear cuenta nueva' }).click();
    await expect(page).toHaveURL(/\/registro$/);
    await expect(page.getByRole('heading', { name: 'Registrarme' })).toBeVisible();

    // Everything empty: only the terms toast, and every field says what it lacks.
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect(page.getByText('Debe aceptar los términos y condiciones para continuar')).toBeVisible();
    await expect(page.getByText('*Falta completar email')).toBeVisible();
    await expect(page.getByText('*Fecha incorrecta')).toBeVisible();
    await expect(page.getByText('*Falta Aceptar Términos y Condiciones')).toBeVisible();
    // The toast belongs to the shared chrome: check the screen itself once it has gone.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
    await revisarAccesibilidad(page, 'registro con errores');

    await registro(page).getByLabel('Email').fill(NUEVA.email);
    await registro(page).getByLabel('Clave', { exact: true }).fill(NUEVA.clave);
    await registro(page).getByLabel('Nombre').fill('Lucía');
    // The two trailing spaces are deliberate: the body checked below must carry "Gómez" without
    // them.
    await registro(page).getByLabel('Apellido').fill('Gómez  ');
    await registro(page).getByLabel('DNI').fill('30111222');
    // Day, month and year are separate text fields. "01", "03" and "1990" must reach the server
    // joined as "1990-03-01", so swapping day and month would show.
    await registro(page).getByLabel('Día').fill('01');
    await registro(page).getByLabel('Mes').fill('03');
    await registro(page).getByLabel('Año').fill('1990');
    // The options open in an action sheet looked up from the page, not inside the registration
    // screen. "Femenino" is sent as "f".
    await registro(page).locator('ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Femenino' }).click();
    // A tap while the sheet is still leaving lands on its backdrop.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await registro(page).locator('ion-checkbox').click();
    await expect(page.getByText('*Fecha incorrecta')).toHaveCount(0);

    await page.getByRole('button', { name: 'Ver Términos y condiciones' }).click();
    await expect(page).toHaveURL(/\/terminos$/);
    // `exact` rules out buttons whose name merely contains "Volver", and `last` settles on one if
    // several screens in the page offer it.
    await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
    await expect(page).toHaveURL(/\/registro$/);
    await expect(registro(page).getByLabel('Nombre')).toHaveValue('Lucía');
    await expect(registro(page).getByLabel('Día')).toHaveValue('01');
    await expect(registro(page).getByLabel('Clave', { exact: true })).toHaveValue(NUEVA.clave);
    // The values survived the detour, yet the form, password included, must not have been written
    // to the store to achieve it.
    expect(await clavesStore(page)).not.toContain('formData');

    const recarga = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await recarga;
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('¡Hola Lucía!')).toBeVisible();

    // If no such request arrived, `alta` is undefined and the comparison below fails rather than
    // passing unnoticed.
    const alta = (await recibidos(request)).find(r => r.path === '/usuarios/registro_app');
    expect(alta?.body).toEqual({
      origen: 'qm',
      email: NUEVA.email,
      password: NUEVA.clave,
      nombre: 'Lucía',
      apellido: 'Gómez',
      dni: 30111222,
      genero: 'f',
      tos: true,
      fecha_nacimiento: '1990-03-01',
    });

    await page.setViewportSize({ width: 1280, height: 800 });
    await page.locator('ion-menu').getByRole('button', { name: 'Cerrar sesión' }).click();
    // The first click only opens the confirmation, so listening can start here, just before the
    // button that triggers the reload.
    const salida = page.waitForEvent('load');
    await page.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
    await salida;
    await expect(page).toHaveURL(/\/login$/);
    // Signing in again from a signed-out state shows that the account exists on the server, not
    // just in the session that registration opened.
    await ingresar(page, NUEVA.email, NUEVA.clave);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('¡Hola Lucía!')).toBeVisible();
  });

  test('un email ya registrado se rechaza con el mensaje del servidor y el formulario queda como estaba', async ({ page }) => {
    await page.goto('/registro');
    await registro(page).getByLabel('Email').fill('paciente@panelsalud.demo');
    await registro(page).getByLabel('Clave', { exact: true }).fill(NUEVA.clave);
    await registro(page).getByLabel('Nombre').fill('Ana');
    await registro(page).getByLabel('Apellido').fill('Pérez');
    await registro(page).getByLabel('DNI').fill('30111222');
    // The rest of the form is valid, so the refusal can only come from the e-mail.
    await registro(page).getByLabel('Día').fill('15');
    await registro(page).getByLabel('Mes').fill('06');
    await registro(page).getByLabel('Año').fill('1985');
    await registro(page).locator('ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Femenino' }).click();
    // A tap while the sheet is still leaving lands on its backdrop.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await registro(page).locator('ion-checkbox').click();
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect(page.getByText('Ya existe una cuenta con ese email. Ingresá con tu clave o recuperala.')).toBeVisible();
    // The button must be usable again after the refusal, so the person can correct the e-mail and
    // resend.
    await expect(page.getByRole('button', { name: 'Registrarme' })).toBeEnabled();
    await expect(registro(page).getByLabel('Email')).toHaveValue('paciente@panelsalud.demo');
    expect(await clavesStore(page)).not.toContain('token');
  });
});
