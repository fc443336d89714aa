/*
 * Covers getting into the app: the first visit, the legal texts, rejected and accepted sign-ins,
 * and the redirects that depend on a stored session. Signing in takes two requests, one for tokens
 * and one for the login itself, followed by a full page reload, and several tests fail, delay or
 * count one of those steps. Results are read from three places: the screen, the keys in the app's
 * store and the requests the demo server received. The last block repeats the first visit under an
 * Android user agent, where an introduction comes before the sign-in.
 */
import { expect } from '@playwright/test';
import { test } from './support/prueba';
import { API, CLAVE_DEMO, PACIENTES, clavesStore, conSesion, leerStore, recibidos, reiniciarDemo } from './support/demo';
import { revisarAccesibilidad } from './support/accesibilidad';

/**
 * Only the introduction block uses it; the other tests keep their project's user agent.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

test.describe('ingreso', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('un recién llegado sin sesión cae en la pantalla de ingreso', async ({ page }) => {
    const direcciones: string[] = [];
    // Registered before the first `goto` so that no step is missed. It also fires for in-app route
    // changes, so a brief pass through the introduction would be recorded even though the final
    // address is the sign-in. Frames inside the page are left out.
    page.on('framenavigated', marco => {
      if (marco === page.mainFrame()) direcciones.push(new URL(marco.url()).pathname);
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // Off Android the bare address goes straight to the sign-in, never through the intro's screen.
    expect(direcciones).not.toContain('/intro');
    await expect(page.getByRole('heading', { name: 'BIENVENIDOS' })).toBeVisible();
    // The page's own launch screen goes once the first screen is drawn over it.
    await expect(page.locator('#pantalla-inicio')).toHaveCount(0);
    // The introduction is marked as seen even though it was not shown here.
    expect(await leerStore(page, 'introduccion')).toBe(true);
    await revisarAccesibilidad(page, 'ingreso');
  });

  test('los textos legales se abren desde el ingreso y vuelven a él', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Términos y Condiciones' }).click();
    await expect(page).toHaveURL(/\/terminos$/);
    await expect(page.getByText('Términos y condiciones de uso.')).toBeVisible();
    // Signed out there are no notifications to go to: no bell, the support mail stays.
    await expect(page.getByRole('button', { name: /^Notificaciones/ })).toHaveCount(0);
    await expect(page.locator('app-terminos').getByRole('button', { name: 'Contactar a soporte' })).toBeVisible();
    await revisarAccesibilidad(page, 'términos');
    // More than one screen may offer "Volver" at this point, so the last one is taken.
    await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
    await expect(page).toHaveURL(/\/login$/);

    await page.getByRole('button', { name: 'Política de privacidad' }).click();
    await expect(page).toHaveURL(/\/politica-privacidad$/);
    await expect(page.getByText('Esta política de Privacidad fue actualizada por última vez el 21/02/2022')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Notificaciones/ })).toHaveCount(0);
    await revisarAccesibilidad(page, 'política de privacidad');
    await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('una contraseña equivocada muestra el mensaje del servidor y no guarda nada', async ({ page }) => {
    await page.goto('/login');
    await page.getByLabel('Email').fill(PACIENTES.verificado);
    await page.getByLabel('Contraseña', { exact: true }).fill('otra-clave');
    // Submits from the keyboard, so this path is covered as well as the button.
    await page.getByLabel('Contraseña', { exact: true }).press('Enter');
    await expect(page.getByText('El email o la contraseña son incorrectos.')).toBeVisible();
    expect(await clavesStore(page)).not.toContain('token');
  });

  test('un e-mail vacío se rechaza sin enviar nada', async ({ page, request }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page.getByText('Los datos son incorrectos')).toBeVisible();
    // Waiting for the message first means the app has already handled the tap when the requests
    // are read.
    expect((await recibidos(request)).filter(r => r.path === '/token/obtener')).toEqual([]);
  });

  test('la cuenta de demostración ingresa, guarda sus tokens y la app recarga ya adentro', async ({ page }) => {
    await page.goto('/login');
    await page.getByLabel('Email').fill(PACIENTES.verificado);
    await page.getByLabel('Contraseña', { exact: true }).fill(CLAVE_DEMO);
    // Listen before clicking, or a quick reload could go by unnoticed.
    const recarga = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await recarga;
    await expect(page).toHaveURL(/\/home$/);
    // The three keys must be there; others are allowed.
    expect(await clavesStore(page)).toEqual(expect.arrayContaining(['token', 'refresh_token', 'usuario']));
  });

  test('si la red se corta después de los tokens lo avisa, conserva el formulario y el segundo toque ingresa', async ({ page }, testInfo) => {
    await page.goto('/login');
    await page.getByLabel('Email').fill(PACIENTES.verificado);
    await page.getByLabel('Contraseña', { exact: true }).fill(CLAVE_DEMO);
    // Breaks only the second step: the token request still reaches the server, so the failure
    // comes when tokens have been issued but the sign-in is unfinished.
    await page.route(`${API}/usuarios/loginAppTest`, ruta => ruta.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Ingresar' }).click();

    await expect(page.locator('ion-toast', { hasText: 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('Email')).toHaveValue(PACIENTES.verificado);
    await expect(page.getByLabel('Contraseña', { exact: true })).toHaveValue(CLAVE_DEMO);
    // Tokens already received must not stay behind after a half-finished sign-in, or the next
    // start would find a session.
    expect(await clavesStore(page)).not.toContain('token');
    await revisarAccesibilidad(page, 'ingreso sin red');
    await page.screenshot({ path: testInfo.outputPath('ingreso-sin-red.png') });

    await page.unroute(`${API}/usuarios/loginAppTest`);
    // The listener is created only now because the failed first attempt was not expected to
    // reload.
    const recarga = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await recarga;
    await expect(page).toHaveURL(/\/home$/);
  });

  test('un doble toque en "Ingresar" inicia una sola sesión', async ({ page, request }) => {
    // A slow line keeps the first sign-in open while the second tap comes.
    await page.route(`${API}/token/obtener`, async ruta => {
      // Holds the token request for 800 ms, long enough for both clicks of the double tap to land
      // while it is open.
      await new Promise(r => setTimeout(r, 800));
      await ruta.continue();
    });
    await page.goto('/login');
    await page.getByLabel('Email').fill(PACIENTES.verificado);
    await page.getByLabel('Contraseña', { exact: true }).fill(CLAVE_DEMO);
    const recarga = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Ingresar' }).dblclick();
    await recarga;
    await expect(page).toHaveURL(/\/home$/);
    // Keeping only POST stops a request with another method on the same path from inflating the
    // counts.
    const pedidos = (await recibidos(request)).filter(r => r.method === 'POST');
    expect(pedidos.filter(r => r.path === '/token/obtener')).toHaveLength(1);
    // Both steps are counted, since a repeated tap could duplicate either one.
    expect(pedidos.filter(r => r.path === '/usuarios/loginAppTest')).toHaveLength(1);
  });

  test('con sesión, la guardia de invitados manda de "/login" a "/home"', async ({ page, request }) => {
    await conSesion(page, request);
    await page.goto('/login');
    // The redirect must end on the home screen, and the check after it confirms that the sign-in
    // heading is not left in the page.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'BIENVENIDOS' })).toHaveCount(0);
  });

  // Registers two tests, one per value; `conSesionGuardada` decides the title, whether a session
  // is prepared and where "Volver" should lead.
  for (const conSesionGuardada of [false, true]) {
    test(`las rutas sin guardia abren ${conSesionGuardada ? 'con' : 'sin'} sesión`, async ({ page, request }) => {
      if (conSesionGuardada) await conSesion(page, request);
      await page.goto('/ayuda-turnos');
      await expect(page.getByText('en esta sección veremos la ayuda para Turnos')).toBeVisible();
      await revisarAccesibilidad(page, 'ayuda de turnos');
      // A phone has no browser back: the page's own leads to the appointments (the sign-in without a session).
      await page.getByRole('button', { name: 'Volver', exact: true }).click();
      // With a session the way back is `/turnos`; without one it is `/login`.
      await expect(page).toHaveURL(conSesionGuardada ? /\/turnos$/ : /\/login$/);
      await page.goto('/ayuda-prescripcion');
      await expect(page.getByText('ayuda-prescripcion')).toBeVisible();
      await revisarAccesibilidad(page, 'ayuda de prescripción');
    });
  }
});

test.describe('introducción en Android', () => {
  // Applies to the whole block and has to be set before the page is created, because the user
  // agent belongs to the browser context.
  test.use({ userAgent: ANDROID });
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('muestra las diapositivas la primera vez y después nunca más', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.getByRole('heading', { name: 'Hola' })).toBeVisible();
    await revisarAccesibilidad(page, 'introducción');
    // One pass per slide after "Hola": "Continuar" on the active slide must bring the next title
    // into view. After the third title comes the slide with "Comenzar", which ends the
    // introduction.
    for (const titulo of ['Todos tus turnos', 'Todos tus estudios', 'Recordatorios']) {
      // A tap before the page has found its slider (up to a second) does nothing, so tap again then.
      await expect(async () => {
        // Restricted to the active slide because the others stay in the page with buttons of their
        // own.
        await page.locator('swiper-slide.swiper-slide-active').getByRole('button', { name: 'Continuar' }).click();
        await expect(page.getByRole('heading', { name: titulo })).toBeInViewport({ timeout: 1500 });
      }).toPass();
    }
    await page.getByRole('button', { name: 'Comenzar' }).click();
    await expect(page).toHaveURL(/\/login$/);

    // Same page and same storage as before, so the second visit must go straight to the sign-in.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });
});
