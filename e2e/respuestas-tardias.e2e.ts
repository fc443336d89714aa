/*
 * Checks that replies arriving after the session has changed hands neither show nor store one
 * person's data under another. Routes fetch the real reply at once but withhold its delivery until
 * a promise is resolved, which the test does after switching profile or when the sign-out's reload
 * is requested. The checks then look at both the screen and the store. The last block drops the
 * held replies and uses two tabs of one browser context, where a session change in one must
 * restart the other.
 */
import { APIResponse, Page, Request, Route, TestInfo, expect } from '@playwright/test';
import { test } from './support/prueba';
import { API, CLAVE_DEMO, PACIENTES, conSesion, leerStore, recibidos, reiniciarDemo, sembrarStore, terminaSinRastro, tokenVencidoAjeno, tokensDe } from './support/demo';

/** Whom a request's bearer token names (its `usuario` claim), or null without one. */
function personaDe(pedido: Request): unknown {
  // Playwright gives header names in lower case, hence the lower-case key.
  const token = pedido.headers()['authorization']?.replace(/^Bearer /, '');
  if (!token) return null;
  // Reads the payload, the second dot-separated part of the token, without verifying its
  // signature. A payload with no `usuario` gives null.
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()).usuario ?? null;
}

/**
 * Compared with `!==` and `===` against the decoded claim, so it has to stay a number; "61" as
 * text would match nothing.
 */
const TOMAS = 61;
const tarjeta = (page: Page, nombre: string) => page.locator('.tarjeta-familiar', { hasText: nombre });

/**
 * On the phone project the menu opens from the profile tab; on other projects this does nothing
 * and the menu is expected to be in view already. Several screens may hold a tab bar, so the last
 * visible one is tapped.
 */
async function abrirMenu(page: Page, testInfo: TestInfo) {
  if (testInfo.project.name === 'telefono') await page.locator('app-tab-bar ion-tab-button[tab="mi_perfil"]').filter({ visible: true }).last().click();
}

/**
 * The `goto` loads the app afresh, so its start-up requests still go out under the holder's own
 * token. Returning only once the greeting names Tomás lets callers treat the switch as complete.
 */
async function cambiarATomas(page: Page) {
  await page.goto('/familia');
  await tarjeta(page, 'Tomás Pérez').getByRole('button', { name: 'IR AL PERFIL' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cambiar al perfil de Tomás' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-title', { hasText: '¡Hola Tomás!' })).toBeVisible();
}

test.describe('respuestas tardías', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('lo que el familiar pidió y llega después de volver no alcanza a la titular', async ({ page, request }, testInfo) => {
    await conSesion(page, request, PACIENTES.verificado);
    // Tomás's patient refreshes after the first one and his studies pages answer only once Ana is back.
    let volvio!: () => void;
    // The promise executor runs synchronously, so `volvio` is already assigned when this line
    // ends.
    const deVuelta = new Promise<void>(r => (volvio = r));
    const tardias: Array<Promise<unknown>> = [];
    let refrescosDeTomas = 0;
    // Builds a route handler. The person is checked first, so `esperar` runs only for Tomás's
    // requests and the counter below ignores Ana's. His first refresh makes it 1, and 1 > 1 is
    // false, so it passes; the second makes it 2 and is held.
    const retenerSiEsDeTomas = (esperar: (ruta: Route) => boolean) => async (ruta: Route) => {
      if (personaDe(ruta.request()) !== TOMAS || !esperar(ruta)) return ruta.continue();
      // The server answers now, while the session is still his; only the delivery is delayed.
      const respuesta = await ruta.fetch();
      // Delivery comes 1.5 s after Ana is back. It is not awaited here but kept in `tardias`,
      // where a request cancelled meanwhile counts as finished instead of failing the test.
      const entrega = deVuelta.then(() => new Promise(r => setTimeout(r, 1500))).then(() => ruta.fulfill({ response: respuesta }));
      tardias.push(entrega.catch(() => undefined));
    };
    await page.route('**/usuarios/get', retenerSiEsDeTomas(() => ++refrescosDeTomas > 1));
    await page.route('**/estudios-v2/index?*', retenerSiEsDeTomas(() => true));

    await cambiarATomas(page);
    // Without at least two replies held, the checks below would pass without testing anything.
    await expect.poll(() => tardias.length).toBeGreaterThanOrEqual(2);

    await abrirMenu(page, testInfo);
    await page.locator('ion-menu').getByRole('button', { name: 'Volver a mi perfil' }).click();
    await expect(page.locator('ion-title', { hasText: '¡Hola Ana!' })).toBeVisible();
    volvio();
    await Promise.all(tardias);
    // Gives the app time to react to the late replies; a check that something did not happen would
    // otherwise pass too early.
    await page.waitForTimeout(500);

    await expect(page.locator('ion-title', { hasText: '¡Hola Ana!' })).toBeVisible();
    expect((await leerStore<{ id: number; nombre: string }>(page, 'usuario'))?.nombre).toBe('Ana');
    await expect(page.locator('app-home-estudios')).not.toContainText('Hemograma pediátrico');
    await page.goto('/estudios');
    // Waiting for Ana's own study first keeps the next check from passing on a list that is still
    // empty.
    await expect(page.locator('app-listado-estudios', { hasText: 'Resonancia magnética' })).toBeVisible();
    await expect(page.locator('app-listado-estudios', { hasText: 'Hemograma pediátrico' })).toHaveCount(0);
  });

  test('lo que la titular pidió al empezar y llega mientras actúa por un familiar no lo reemplaza', async ({ page, request }) => {
    const ana = await tokensDe(request, PACIENTES.verificado);
    const registro = await (await request.get(`${API}/usuarios/get`, { headers: { Authorization: `Bearer ${ana.token}` } })).json();
    // Seeds the session together with the patient's record, so the app starts with a known user
    // while its own refreshes are held.
    await sembrarStore(page, { token: ana.token, refresh_token: ana.refresh_token, usuario: registro.paciente[0] });
    // Ana's own refreshes, asked at start, answer only once the session is Tomás's.
    let cambio!: () => void;
    const yaEsTomas = new Promise<void>(r => (cambio = r));
    const tardias: Array<Promise<unknown>> = [];
    await page.route('**/usuarios/get', async ruta => {
      // The reverse of the previous test: Tomás's requests pass and any other is held, including
      // one without a token.
      if (personaDe(ruta.request()) === TOMAS) return ruta.continue();
      const respuesta = await ruta.fetch();
      tardias.push(yaEsTomas.then(() => ruta.fulfill({ response: respuesta })).catch(() => undefined));
    });

    await cambiarATomas(page);
    // At least one refresh must be waiting by now, or there would be nothing late to deliver.
    expect(tardias.length).toBeGreaterThan(0);
    cambio();
    await Promise.all(tardias);
    await page.waitForTimeout(500);

    await expect(page.locator('ion-title', { hasText: '¡Hola Tomás!' })).toBeVisible();
    expect((await leerStore<{ nombre: string }>(page, 'usuario'))?.nombre).toBe('Tomás');
  });

  /**
   * Holds the replies the app asks for once `retener` is called, and hands them over the moment the
   * page asks for its `recargaRetenida`-th document, the sign-out's reload; that page is held a while,
   * so they land in the page that has just been wiped, before the reload.
   */
  async function retenerHastaLaRecarga(page: Page, rutas: string[], recargaRetenida: number) {
    let recargando!: () => void;
    const recarga = new Promise<void>(r => (recargando = r));
    let reteniendo = false;
    let documentos = 0;
    const retenidas: string[] = [];
    await page.route('**/*', async ruta => {
      // The counter advances only on document requests. With `recargaRetenida` at 2, the first
      // document passes, the second is held, and later ones pass as well. Whether the first load
      // counts depends on whether this was called before or after it.
      if (ruta.request().resourceType() !== 'document' || ++documentos !== recargaRetenida) return ruta.fallback();
      recargando();
      // While the new document waits, the old page stays alive, which is what lets the held
      // replies reach it.
      await new Promise(r => setTimeout(r, 2000));
      await ruta.fallback();
    });
    for (const patron of rutas) {
      // Registered after the catch-all route, so these handlers run first for the addresses they
      // match.
      await page.route(patron, async ruta => {
        if (!reteniendo) return ruta.continue();
        let respuesta: APIResponse;
        try {
          respuesta = await ruta.fetch();
        } catch {
          // A failed fetch leaves the request unanswered and unrecorded in `retenidas`.
          return;
        }
        // Only the path is kept, so the same endpoint asked with different queries counts once in
        // the caller's set.
        retenidas.push(new URL(ruta.request().url()).pathname);
        await recarga;
        await ruta.fulfill({ response: respuesta }).catch(() => undefined);
      });
    }
    return { retener: () => (reteniendo = true), retenidas, recarga };
  }

  const RESPUESTAS_DE_ANA = ['**/afiliaciones', '**/notificaciones?*', '**/usuarios/get', '**/estudios-v2/index?*', '**/turnos/**'];

  test('"Cerrar sesión" con las respuestas de la paciente en camino no deja nada suyo guardado', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/home');
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.getByText('¡Hola Ana!')).toBeVisible();
    // The list must be stored before signing out; otherwise finding it gone at the end would prove
    // nothing.
    await expect.poll(() => leerStore(page, 'afiliaciones')).not.toBeNull();

    // Installed after the first load, so the `reload` below is document 1 and the sign-out's
    // reload is document 2.
    const { retener, retenidas } = await retenerHastaLaRecarga(page, RESPUESTAS_DE_ANA, 2);
    retener();
    await page.reload();
    await expect(page.locator('ion-menu').getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
    // Three different endpoints must have replies on hold before the sign-out begins.
    await expect.poll(() => new Set(retenidas).size).toBeGreaterThanOrEqual(3);
    await page.locator('ion-menu').getByRole('button', { name: 'Cerrar sesión' }).click();
    const recargada = page.waitForEvent('load');
    await page.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
    await recargada;

    await terminaSinRastro(page);

    // Another patient signs in on this browser while her affiliations fail: nothing of Ana shows.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // With the server failing, an affiliation list on screen or in the store could only be one
    // left over from Ana.
    await page.route('**/afiliaciones', ruta => ruta.fulfill({ status: 503, json: { mensaje: 'Servicio no disponible' } }));
    await page.getByLabel('Email').fill(PACIENTES.sinVerificar);
    await page.getByLabel('Contraseña', { exact: true }).fill(CLAVE_DEMO);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page.getByText('¡Hola Bruno!')).toBeVisible();
    await expect(page.locator('ion-menu')).not.toContainText('Ceibal Salud');
    expect(await leerStore(page, 'afiliaciones')).toBeNull();
  });

  test('un refresco rechazado al empezar, con las afiliaciones en camino, no deja la lista guardada', async ({ page, request }) => {
    const ana = await tokensDe(request, PACIENTES.verificado);
    // Ana's id, but a signature the server never made: it has expired and its refresh is refused.
    await sembrarStore(page, { token: tokenVencidoAjeno(), refresh_token: 'r-ajeno' });
    // No patterns are needed, only the reload signal. Installed before `goto`, so that load is
    // document 1 and the reload after the refusal is document 2.
    const { recarga } = await retenerHastaLaRecarga(page, [], 2);
    // The affiliations bring Ana's list (as a server that still took the old token would), once the reload is asked.
    await page.route('**/afiliaciones', async ruta => {
      // Uses the `request` fixture, which page routes do not intercept, so this call does not come
      // back into its own handler.
      const lista = await request.get(`${API}/afiliaciones`, { headers: { Authorization: `Bearer ${ana.token}` } });
      await recarga;
      await ruta.fulfill({ response: lista }).catch(() => undefined);
    });
    let cargas = 0;
    page.on('load', () => cargas++);
    await page.goto('/home');

    await expect.poll(() => cargas).toBeGreaterThanOrEqual(2);
    await terminaSinRastro(page);
    // A refused refresh must be tried exactly once, even across the reload.
    expect((await recibidos(request)).filter(r => r.path === '/token/refrescar')).toHaveLength(1);
  });
});

test.describe('dos pestañas del mismo navegador', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('la pestaña de Ana empieza de nuevo cuando otra entra con la sesión de Bruno, y no manda nada con ella', async ({
    page,
    context,
    request,
  }) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/perfil');
    await expect(page.getByRole('heading', { name: 'Perfil', exact: true })).toBeVisible();
    expect((await leerStore<{ nombre: string }>(page, 'usuario'))?.nombre).toBe('Ana');

    const bruno = await tokensDe(request, PACIENTES.sinVerificar);
    // A page from the same context shares the first one's storage, as two tabs of a browser do.
    const otra = await context.newPage();
    // Encoding keeps characters in the tokens from being read as part of the query string.
    await otra.goto(`/login-externo?tokenVexIApi=${encodeURIComponent(bruno.token)}&refreshVexIApi=${encodeURIComponent(bruno.refresh_token)}`);
    await otra.getByRole('alertdialog').getByRole('button', { name: 'Continuar' }).click();
    await expect(otra.getByText('¡Hola Bruno!')).toBeVisible();

    // Ana's tab started again from the session now stored: Bruno's home, nothing of hers on it.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('¡Hola Bruno!')).toBeVisible();
    await expect(page.locator('body')).not.toContainText(/Ana Pérez/);
    const cambiosDeCampo = (await recibidos(request)).filter(r => r.path === '/usuarios/update-campos');
    // Ana's tab must not push her profile fields to the server using Bruno's token.
    expect(cambiosDeCampo).toEqual([]);

    // Bruno signs out in the other tab: this one goes to the sign-in.
    await otra.setViewportSize({ width: 1280, height: 800 });
    await otra.locator('ion-menu').getByRole('button', { name: 'Cerrar sesión' }).click();
    await otra.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
    await expect(otra).toHaveURL(/\/login$/);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  });
});
