/*
 * Drives the family screens in the browser against the demo API and compares what the patient sees
 * with what the server recorded. A test plants a session with conSesion, acts through the page,
 * and then reads back the family list, the demo's log of received requests or the values the app
 * has stored. Order matters: the session has to be in place before the first page.goto, and the
 * log and the store are mostly read once, without retries, so a visible result on the screen is
 * awaited first.
 */
import { APIRequestContext, Page, TestInfo, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { ARGUMENTOS_CHROMIUM, rutaChromium } from './support/chromium';
import { API, APP, PACIENTES, conSesion, leerStore, recibidos, reiniciarDemo, tokensDe } from './support/demo';

/** The family group as the demo API answers it now. */
async function familiaDelServidor(request: APIRequestContext, token: string) {
  // Asks the API directly with the caller's token, so the answer shows what the server holds
  // whatever the page has drawn. This look-up lands in the request log too, but without a browser
  // origin. A reply without info makes the next line throw, which fails the test.
  const respuesta = await request.get(`${API}/familia/get`, { headers: { Authorization: `Bearer ${token}` } });
  return (await respuesta.json()).info.familiares as Array<{ nombre: string; bloqueado: boolean; hash: string }>;
}

// Chromium's own test camera stands in for the web camera (launch options can only be set per file).
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: rutaChromium(),
    args: [...ARGUMENTOS_CHROMIUM, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * hasText matches a substring anywhere in the card, so first and last name are passed together to
 * pick one member. The locator is evaluated again at each use, so it keeps following the card when
 * the list is redrawn after a change.
 */
const tarjeta = (page: Page, nombre: string) => page.locator('.tarjeta-familiar', { hasText: nombre });

async function abrirMenu(page: Page, testInfo: TestInfo) {
  // In the 'telefono' project the menu sits behind the profile tab, which has to be tapped first.
  // The other projects need no step here, so callers can go on to ion-menu straight away in either
  // case.
  if (testInfo.project.name === 'telefono') await page.locator('app-tab-bar ion-tab-button[tab="mi_perfil"]').click();
}

test.describe('familia', () => {
  // The tests block, allow and add members on the server, so without this a member blocked in one
  // test would still be blocked in the next.
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('la paciente ve las dos pestañas, bloquea y permite el acceso, y un familiar que la bloqueó da el aviso', async ({ page, request }) => {
    // The token is kept so that familiaDelServidor can later ask as the same patient the page is
    // signed in as.
    const { token } = await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/familia');

    await expect(tarjeta(page, 'Tomás Pérez')).toContainText('DNI 52123456');
    await expect(tarjeta(page, 'Lucía Pérez')).toBeVisible();
    // Marta turns up under Permisos further down, so her absence shows that this tab lists one
    // group and not both. The two cards above must be seen first: a count of zero would also pass
    // on a list that has not loaded yet.
    await expect(tarjeta(page, 'Marta Sosa')).toHaveCount(0);
    await expect(tarjeta(page, 'Tomás Pérez').getByRole('button', { name: 'IR AL PERFIL' })).toBeVisible();
    await revisarAccesibilidad(page, 'familia, familiares');

    await tarjeta(page, 'Lucía Pérez').click();
    await expect(page.locator('ion-toast', { hasText: 'Su acceso fue bloqueado por el usuario' })).toBeVisible();
    // With the toast already on screen the tap has been handled, so a zero count here means that
    // no action sheet came with it. For Tomás, who is not blocked, the profile button does open
    // that sheet.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await expect(page.getByRole('button', { name: 'Agregar familiar' })).toBeVisible();
    await page.getByRole('tab', { name: 'Permisos' }).click();
    // Adding belongs to the members' tab.
    await expect(page.getByRole('button', { name: 'Agregar familiar' })).toHaveCount(0);
    const marta = tarjeta(page, 'Marta Sosa');
    const jorge = tarjeta(page, 'Jorge Pérez');
    // The two states cannot be mistaken for each other by a substring match: 'Acceso NO Permitido'
    // does not contain 'Acceso Permitido'.
    await expect(marta).toContainText('Acceso Permitido');
    await expect(jorge).toContainText('Acceso NO Permitido');
    await revisarAccesibilidad(page, 'familia, permisos');

    // Block Marta: the alert, the request, and the list the server now answers.
    await marta.getByRole('switch').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Bloquear permiso a Marta para acceder a tus datos');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    // The same locator serves Jorge's alert below. An alert still closing at that point would make
    // it match two elements, and Playwright refuses to act on an ambiguous match.
    await expect(alerta).toHaveCount(0);
    await expect(marta).toContainText('Acceso NO Permitido');
    // The switch shows permission, which is the opposite of the server's flag: unchecked goes with
    // bloqueado true, checked with bloqueado false.
    await expect(marta.getByRole('switch')).not.toBeChecked();
    expect((await familiaDelServidor(request, token)).find(f => f.nombre === 'Marta')?.bloqueado).toBe(true);
    const cambio = (await recibidos(request)).find(r => r.path === '/familia/bloquear');
    // bloqueo carries the wanted state, not a request to toggle, so true blocks. toEqual also
    // fails on an extra field with a value, so the member is identified by the hash alone. The log
    // is read before Jorge's switch is confirmed, which makes the entry found Marta's.
    expect(cambio?.body).toEqual({ hash: 'a62d7c31e94f', bloqueo: true });

    // Allowing Jorge and then cancelling leaves his switch as the server has it.
    await jorge.getByRole('switch').click();
    await expect(alerta).toContainText('Dar permiso a Jorge para acceder a tus datos.');
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(jorge.getByRole('switch')).not.toBeChecked();
    await expect(jorge).toContainText('Acceso NO Permitido');

    // And allowing him for real.
    await jorge.getByRole('switch').click();
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(jorge).toContainText('Acceso Permitido');
    await expect(jorge.getByRole('switch')).toBeChecked();
    expect((await familiaDelServidor(request, token)).find(f => f.nombre === 'Jorge')?.bloqueado).toBe(false);
  });

    test('agrega un familiar con una foto de la cámara web y ve su tarjeta', async ({ page, request }) => {
      await conSesion(page, request, PACIENTES.verificado);
      await page.goto('/familia');
      await page.getByRole('button', { name: 'Agregar familiar' }).click();
      await expect(page).toHaveURL(/\/familia\/agregar$/);
      await expect(page.locator('ion-title', { hasText: 'Agregar familiar' })).toBeVisible();

      // A submit without a birth date is refused, and the button is ready again.
      await page.getByLabel('Nombre').fill(' María José  ');
      // The name was typed with blanks around it, and the request checked at the end must carry
      // 'María José' without them. exact keeps the locator from accepting 'Agregar familiar' as
      // well, since a name is otherwise matched as a substring.
      await page.getByRole('button', { name: 'Agregar', exact: true }).click();
      await expect(page.getByText('*Fecha incorrecta')).toBeVisible();
      await expect(page.getByText('*Falta completar apellido')).toBeVisible();
      await expect(page.locator('ion-toast', { hasText: 'Los datos del formulario no son correctos' })).toBeVisible();
      await revisarAccesibilidad(page, 'agregar familiar');

      await page.getByRole('button', { name: 'Cargar imagen de perfil' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Cargar desde cámara' }).click();
      const camara = page.locator('app-camara-web-modal');
      await camara.getByRole('button', { name: 'Tomar foto' }).click();
      await camara.getByRole('button', { name: 'Usar foto' }).click();
      // A blob: address means the preview is drawn from image data held by the page itself, before
      // anything has been sent.
      await expect(page.locator('img.vista-previa')).toHaveAttribute('src', /^blob:/);

      // The apostrophe has to come through the form, the request body and the card unchanged: the
      // same D'Angelo is expected in all three.
      await page.getByLabel('Apellido').fill("D'Angelo");
      await page.getByLabel('DNI').fill('53111222');
      // Typed key by key into three boxes, so the fields get real key events, which fill would not
      // send. 05, 03 and 2015 must be joined in the opposite order and leave as '2015-03-05', with
      // the leading zeros kept.
      await page.getByLabel('Día').pressSequentially('05');
      await page.getByLabel('Mes').pressSequentially('03');
      await page.getByLabel('Año').pressSequentially('2015');
      await page.getByRole('button', { name: /Género/ }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Femenino' }).click();
      await page.getByRole('button', { name: 'Agregar', exact: true }).click();

      await expect(page).toHaveURL(/\/familia$/);
      await expect(page.locator('ion-toast', { hasText: 'Se creó un nuevo familiar con éxito!' })).toBeVisible();
      await expect(tarjeta(page, "María José D'Angelo")).toContainText('DNI 53111222');

      const alta = (await recibidos(request)).find(r => r.path === '/familia/agregar');
      // toMatchObject lets further fields pass, but the imagen array must have exactly one item,
      // of which just an image type is required. The option 'Femenino' has to travel as 'f'.
      expect(alta?.body).toMatchObject({
        nombre: 'María José',
        apellido: "D'Angelo",
        dni: '53111222',
        fecha_nacimiento: '2015-03-05',
        genero: 'f',
        appID: '',
        imagen: [{ tipo: expect.stringMatching(/^image\//) }],
      });
      // Her picture is the photo just taken, not a drawn avatar.
      const avatar = tarjeta(page, "María José D'Angelo").locator('app-blurhash img');
      await expect(avatar).toHaveAttribute('src', /^blob:/);
    });

  test('cambia al perfil de un familiar, ve sus datos con su token y vuelve a su cuenta', async ({ page, request }, testInfo) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/familia');
    await tarjeta(page, 'Tomás Pérez').getByRole('button', { name: 'IR AL PERFIL' }).click();
    const hoja = page.locator('ion-action-sheet');
    await hoja.getByRole('button', { name: 'Cambiar al perfil de Tomás' }).click();
    await expect(page.getByText('Cambiando de usuario a')).toBeVisible();
    await revisarAccesibilidad(page, 'cambiar usuario');

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-title', { hasText: '¡Hola Tomás!' })).toBeVisible();
    expect(await leerStore(page, 'esHijo')).toBe(true);
    // While Ana acts for Tomás her own token waits under tokenTutor. It is remembered here because
    // the return must put this same value back as token, and the truthy check keeps that later
    // comparison from passing on two nulls.
    const tokenTutor = await leerStore<string>(page, 'tokenTutor');
    expect(tokenTutor).toBeTruthy();

    await page.goto('/estudios');
    // The first study is Tomás's and the second Ana's, which she sees again at the end of the
    // test. page.goto loads the app anew, so this also needs the switch to have been stored and
    // not just held in memory.
    await expect(page.locator('app-listado-estudios', { hasText: 'Hemograma pediátrico' })).toBeVisible();
    await expect(page.locator('app-listado-estudios', { hasText: 'Resonancia magnética' })).toHaveCount(0);

    // Acting for him, a verified account has no account item: no empty "Cuenta" heading either.
    await page.goto('/perfil');
    await expect(page.getByRole('heading', { name: 'Perfil', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Cuenta', exact: true })).toHaveCount(0);

    // Every request of the app after the switch was answered for Tomás.
    const pedidos = (await recibidos(request)).filter(r => r.headers?.['origin'] === APP);
    // Counting starts one past the switch call. Were that call not in the log, findIndex would
    // give -1 and the slice would begin at 0, taking in Ana's earlier requests as well. The
    // authorization header is compared with true because the log notes its presence, not its
    // value.
    const desde = pedidos.findIndex(r => r.path === '/token/cambiar');
    const despues = pedidos.slice(desde + 1).filter(r => r.headers?.['authorization'] === true);
    expect(despues.length).toBeGreaterThan(3);
    // The set folds the requests into the distinct users they were answered for. A single one
    // answered for Ana would add a second member next to 61, Tomás's id.
    expect(new Set(despues.map(r => (r as { usuario?: number }).usuario))).toEqual(new Set([61]));

    await abrirMenu(page, testInfo);
    await page.locator('ion-menu').getByRole('button', { name: 'Volver a mi perfil' }).click();
    await expect(page.getByText('Volviendo a')).toBeVisible();
    await revisarAccesibilidad(page, 'volver usuario');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-title', { hasText: '¡Hola Ana!' })).toBeVisible();
    expect(await leerStore(page, 'tokenTutor')).toBeNull();
    expect(await leerStore(page, 'esHijo')).toBe(false);
    // The three stored values have to change back together: the token set aside is in use again,
    // its copy is gone and the flag is off.
    expect(await leerStore(page, 'token')).toBe(tokenTutor);

    await page.goto('/estudios');
    await expect(page.locator('app-listado-estudios', { hasText: 'Resonancia magnética' })).toBeVisible();
  });

  test('un refresco mientras actúa por un familiar deja intacto el par de la titular, que vuelve entero', async ({ page, request }, testInfo) => {
    const titular = await conSesion(page, request, PACIENTES.verificado);
    // Tomás's token arrives already expired: his first guarded screen renews it while Ana acts for him.
    const vencido = await tokensDe(request, 'tomas-perez@familia.panelsalud.demo', -60);
    // The real reply is passed on with one field replaced, tokenFamiliar. The server has therefore
    // made the switch as usual, while the app receives a token that is already past its expiry.
    // The route must be registered before the switch is asked for.
    await page.route('**/token/cambiar', async ruta => {
      const respuesta = await ruta.fetch();
      const cuerpo = await respuesta.json();
      await ruta.fulfill({ response: respuesta, json: { ...cuerpo, info: { ...cuerpo.info, tokenFamiliar: vencido.token } } });
    });
    await page.goto('/familia');
    await tarjeta(page, 'Tomás Pérez').getByRole('button', { name: 'IR AL PERFIL' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cambiar al perfil de Tomás' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-title', { hasText: '¡Hola Tomás!' })).toBeVisible();
    // The renewal happens with no change on the screen to wait for, so the server's log is polled
    // until the call shows up.
    await expect.poll(async () => (await recibidos(request)).filter(r => r.path === '/token/refrescar').length).toBe(1);
    // The stored refresh_token now belongs to the acting session, so Ana's own must have been set
    // aside beforehand or it would be lost here.
    await expect.poll(() => leerStore(page, 'refresh_token')).not.toBe(titular.refresh_token);
    await page.goto('/estudios');
    await expect(page.locator('app-listado-estudios', { hasText: 'Hemograma pediátrico' })).toBeVisible();

    await abrirMenu(page, testInfo);
    await page.locator('ion-menu').getByRole('button', { name: 'Volver a mi perfil' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-title', { hasText: '¡Hola Ana!' })).toBeVisible();
    expect(await leerStore(page, 'token')).toBe(titular.token);
    // Token and refresh token must both date from before the switch. Her old token next to the
    // renewed refresh token would be a pair from two different sessions, and trouble would show at
    // the next renewal.
    expect(await leerStore(page, 'refresh_token')).toBe(titular.refresh_token);
    expect(await leerStore(page, 'esHijo')).toBe(false);
  });

  test('una cuenta sin verificar recibe la advertencia en la familia', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/familia');
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Advertencia');
    await expect(alerta).toContainText('Para gestionar tu familia, es necesario que tengas validada tu cuenta.');
    // The alert hides the page from assistive technology; the button itself is disabled underneath.
    await expect(page.locator('.boton-flotante')).toBeDisabled();
    await revisarAccesibilidad(page, 'familia sin verificar');
    // Dismissing the warning does not leave her on the family page: she is taken home.
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
