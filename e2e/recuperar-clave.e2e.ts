/*
 * Walks a patient through password recovery in the browser: ask for a code by email, validate it,
 * choose a new password, and sign in with it. The demo API holds the state behind the screens, so
 * a test can fix the next code through a `__test` address before asking for one, and afterwards
 * read with `recibidos` what the app really sent. The screens depend on order, since the email and
 * the code from earlier steps go into the later requests. The last test breaks that chain by
 * reloading or by entering halfway.
 */
import { expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { API, PACIENTES, recibidos, reiniciarDemo } from './support/demo';

/**
 * Meets both rules the screen states: 12 characters, with upper case, lower case, a digit and the
 * hyphen as symbol.
 */
const NUEVA_CLAVE = 'Nueva-clave1';

test.describe('recuperar la clave', () => {
  // The first test changes Carla's password, and later ones compare exact lists of received
  // requests, so each needs a fresh start.
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('con el código del correo (que empieza con cero) elige una clave nueva e ingresa con ella', async ({ page, request }) => {
    // Must come before the code is requested. The leading zero matters: handled as a number,
    // '012345' would become 12345, one digit short.
    const fijado = await request.post(`${API}/__test/codigo-recuperacion`, { data: { codigo: '012345' } });
    expect(fijado.ok()).toBeTruthy();

    await page.goto('/login');
    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
    await expect(page).toHaveURL(/\/recordar-clave$/);
    await expect(page.getByRole('heading', { name: 'Recordar clave' })).toBeVisible();
    await revisarAccesibilidad(page, 'recordar clave');

    // Scoped to this screen because Ionic can keep the login page, which has its own Email field,
    // in the DOM after following the link.
    await page.locator('app-recordar-clave').getByLabel('Email').fill(PACIENTES.pendiente);
    await page.getByRole('button', { name: 'Recordar' }).click();
    await expect(page).toHaveURL(/\/validar-codigo$/);
    await expect(page.getByText('Si el email corresponde a una cuenta, te enviamos un código de 6 dígitos.')).toBeVisible();
    await revisarAccesibilidad(page, 'validar código');

    const correo = await request.get(`${API}/__test/codigo-recuperacion?email=${encodeURIComponent(PACIENTES.pendiente)}`);
    const { codigo } = (await correo.json()) as { codigo: string };
    expect(codigo).toBe('012345');
    await page.getByLabel('Código').fill(codigo);
    await page.getByRole('button', { name: 'Validar' }).click();
    await expect(page).toHaveURL(/\/cambiar-clave$/);

    // Short, even with every kind of character: both lines.
    for (const corta of ['corta', 'Ab1.']) {
      await page.getByLabel('Nueva clave').fill(corta);
      await page.getByLabel('Nueva clave').blur();
      await expect(page.getByText('Debe tener al menos 8 caracteres.')).toBeVisible();
      await expect(page.getByText('Debe incluir mayúsculas, minúsculas, números y símbolos.')).toBeVisible();
    }
    // Runs while both error lines are showing, so the check covers the form in its refused state.
    await revisarAccesibilidad(page, 'cambiar clave');
    await page.getByLabel('Nueva clave').fill(NUEVA_CLAVE);
    await page.getByRole('button', { name: 'Cambiar' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Cambiaste tu clave, ya podés ingresar con la nueva.')).toBeVisible();

    const pedidos = await recibidos(request);
    // `toEqual` also fails on an extra field or a numeric code. If no such request arrived, `find`
    // gives undefined and fails too.
    expect(pedidos.find(r => r.path === '/usuarios/validarCodigo')?.body).toEqual({ codigo: '012345', email: PACIENTES.pendiente });
    expect(pedidos.find(r => r.path === '/usuarios/nuevaClave')?.body).toEqual({
      email: PACIENTES.pendiente,
      codigo: '012345',
      password: NUEVA_CLAVE,
      origen: 'qm',
    });

    // The login page opened at the start may still be in the DOM, hidden, so only the visible one
    // is filled.
    await page.locator('app-login:not(.ion-page-hidden)').getByLabel('Email').fill(PACIENTES.pendiente);
    await page.locator('app-login:not(.ion-page-hidden)').getByLabel('Contraseña', { exact: true }).fill(NUEVA_CLAVE);
    // Listening starts before the click; otherwise the full page load that follows signing in
    // could finish unnoticed and the wait would time out.
    const recarga = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await recarga;
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('¡Hola Carla!')).toBeVisible();
  });

  test('un email vacío y un código equivocado se rechazan, y se puede volver a probar', async ({ page, request }) => {
    await request.post(`${API}/__test/codigo-recuperacion`, { data: { codigo: '654321' } });
    await page.goto('/recordar-clave');
    await page.getByRole('button', { name: 'Recordar' }).click();
    await expect(page.getByText('El email es incorrecto')).toBeVisible();
    await page.getByLabel('Email').fill(PACIENTES.pendiente);
    await page.getByRole('button', { name: 'Recordar' }).click();
    await expect(page).toHaveURL(/\/validar-codigo$/);
    // One digit too few and one too many.
    for (const codigo of ['12345', '6543210']) {
      // Typed key by key, as a patient does: nothing cuts the seventh digit off.
      await page.getByLabel('Código').clear();
      await page.getByLabel('Código').pressSequentially(codigo);
      await expect(page.getByLabel('Código')).toHaveValue(codigo);
      await page.getByRole('button', { name: 'Validar' }).click();
      // The second refusal's toast takes the place of the first while that one fades out.
      await expect(page.getByText('El código no es correcto.', { exact: true }).last()).toBeVisible();
    }
    // Six digits, so it passes the length check and reaches the API, whose refusal shows a
    // different message.
    await page.getByLabel('Código').fill('111111');
    await page.getByRole('button', { name: 'Validar' }).click();
    await expect(page.getByText('El código no es correcto, revisalo e intentá nuevamente.')).toBeVisible();
    // Pasted from the mail with the blanks round it.
    await page.getByLabel('Código').fill(' 654321 ');
    await page.getByRole('button', { name: 'Validar' }).click();
    await expect(page).toHaveURL(/\/cambiar-clave$/);
    // Only two requests arrive: '12345' and '6543210' were stopped in the app, and ' 654321 ' was
    // sent without its blanks.
    const validados = (await recibidos(request)).filter(r => r.path === '/usuarios/validarCodigo').map(r => r.body);
    expect(validados).toEqual([
      { codigo: '111111', email: PACIENTES.pendiente },
      { codigo: '654321', email: PACIENTES.pendiente },
    ]);
  });

  test('después de recargar (volvió del correo) o al abrir "cambiar-clave" directo, pide volver a pedir el código', async ({ page, request }) => {
    await page.goto('/recordar-clave');
    await page.getByLabel('Email').fill(PACIENTES.pendiente);
    await page.getByRole('button', { name: 'Recordar' }).click();
    await expect(page).toHaveURL(/\/validar-codigo$/);
    // Restarts the app, so the email typed on the previous screen is no longer at hand.
    await page.reload();
    // A well-formed code, so its length cannot be the reason it is turned down.
    await page.getByLabel('Código').fill('123456');
    await page.getByRole('button', { name: 'Validar' }).click();
    await expect(page.getByText('Volvé a pedir el código')).toBeVisible();
    await expect(page).toHaveURL(/\/recordar-clave$/);
    await expect(page.getByRole('heading', { name: 'Recordar clave' })).toBeVisible();

    // This new page load also clears the earlier notice, so the same text found below belongs to
    // this attempt.
    await page.goto('/cambiar-clave');
    await page.getByLabel('Nueva clave').fill(NUEVA_CLAVE);
    await page.getByRole('button', { name: 'Cambiar' }).click();
    await expect(page.getByText('Volvé a pedir el código')).toBeVisible();
    await expect(page).toHaveURL(/\/recordar-clave$/);
    await revisarAccesibilidad(page, 'recordar clave, recuperación perdida');

    // Without the email, neither step may call the API. Other paths are left out because asking
    // for the code does send a request.
    const pedidos = (await recibidos(request)).map(r => r.path);
    expect(pedidos.filter(p => p === '/usuarios/validarCodigo' || p === '/usuarios/nuevaClave')).toEqual([]);
  });
});
