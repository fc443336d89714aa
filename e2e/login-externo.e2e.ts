/*
 * Checks the entry by a link that carries tokens, from the platform's page or opened directly. The
 * cases cover nobody signed in, another patient signed in, the same patient again, and a guardian
 * acting for a family member. Each seeds the store or a session first, opens the link, answers the
 * question if one is expected, and then compares the stored tokens with those of the people
 * involved. Held routes make slow replies repeatable, so the tests can look at the screens in
 * between and at answers that come too late.
 */
import { APIRequestContext, Page, Route, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { APP, PACIENTES, clavesStore, conSesion, leerStore, recibidos, reiniciarDemo, sembrarStore, tokensDe, WEB } from './support/demo';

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
    // The Promise constructor runs its callback at once, so soltar is assigned before anyone can
    // call it, which the ! on its declaration relies on. The route handler awaits this promise, so
    // a notification request hangs until soltar() runs.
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

    // One step back reaches the platform's page and one forward the home. The address with the
    // tokens must therefore have been replaced in the history, since an entry of its own would be
    // met on the way.
    await page.goBack();
    await expect(page).toHaveURL(`${WEB}/panel-salud/abrir`);
    await page.goForward();
    await expect(page).toHaveURL(/\/home$/);
    expect(page.url()).not.toMatch(/tokenVexIApi|refreshVexIApi/);
  });

  test.describe('con otra paciente en sesión', () => {
    // Both values are encoded because a plain + in a query is read back as a space and an & would
    // end the parameter early.
    const enlace = (par: { token: string; refresh_token: string }) =>
      `/login-externo?tokenVexIApi=${encodeURIComponent(par.token)}&refreshVexIApi=${encodeURIComponent(par.refresh_token)}`;
    const pregunta = (page: Page) => page.getByRole('alertdialog');

    async function anaEnSuInicio(page: Page, request: APIRequestContext) {
      const ana = await conSesion(page, request, PACIENTES.verificado);
      await page.goto('/home');
      // Waiting for the greeting makes sure that Ana's data has arrived before a test opens the
      // link; the question that follows has to name her.
      await expect(page.getByText('¡Hola Ana!')).toBeVisible();
      return ana;
    }

    test('"Cancelar" deja a Ana en su cuenta, con sus tokens', async ({ page, request }) => {
      const ana = await anaEnSuInicio(page, request);
      const bruno = await tokensDe(request, PACIENTES.sinVerificar);
      await page.goto(enlace(bruno));
      await expect(pregunta(page)).toContainText('Vas a salir de la cuenta de Ana Pérez para ingresar con otra cuenta. ¿Continuar?');
      // The tokens must be gone from the address while the question is still open, not just after
      // it is answered.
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
      // The handler stores the route and neither continues nor answers it, so the request stays
      // pending. It is registered after Ana's home has loaded, so what it catches of hers is the
      // request sent when the link starts the app again.
      await page.route('**/usuarios/get', ruta => void retenidas.push(ruta));
      await page.goto(enlace(bruno));
      await pregunta(page).getByRole('button', { name: 'Continuar' }).click();

      await expect(page).toHaveURL(/\/home$/);
      // With Bruno's data held back, the greeting has no name yet. That is the right state here: a
      // name at this point could only be left over from Ana.
      await expect(page.getByText('¡Hola!', { exact: true }).first()).toBeVisible();
      // The header ends with the token, which tells whose request it is. Bruno's may be sent after
      // the greeting is drawn, hence the poll.
      await expect.poll(() => retenidas.some(r => r.request().headers()['authorization']?.endsWith(bruno.token))).toBe(true);
      const deAna = retenidas.filter(r => r.request().headers()['authorization']?.endsWith(ana.token));
      // Without a held request of Ana's, the late reply tested below would never happen and the
      // test would prove nothing.
      expect(deAna.length).toBeGreaterThan(0);
      // The word boundaries keep Ana from matching inside a longer word such as Anamnesis.
      await expect(page.locator('body')).not.toContainText(/\bAna\b|Pérez/);
      expect(await leerStore(page, 'usuario')).toBeNull();
      expect(await leerStore(page, 'token')).toBe(bruno.token);
      expect(await leerStore(page, 'refresh_token')).toBe(bruno.refresh_token);

      // Bruno's replies first, then Ana's, late: hers must not land.
      for (const ruta of retenidas.filter(r => !deAna.includes(r))) await ruta.continue();
      await expect(page.getByText('¡Hola Bruno!')).toBeVisible();
      // The wait is set up before the request is let go, so a fast reply cannot slip past it.
      // Comparing the request objects ties each wait to its own route, as the addresses are alike.
      await Promise.all(deAna.map(async ruta => {
        const respondida = page.waitForResponse(r => r.request() === ruta.request());
        await ruta.continue();
        await respondida;
      }));
      // A reply that is rightly ignored leaves nothing to wait for, so the app gets a moment in
      // which a wrong overwrite would show. The screen and the stored patient are checked
      // afterwards.
      await page.waitForTimeout(300);
      await expect(page.getByText('¡Hola Bruno!')).toBeVisible();
      await expect(page.locator('body')).not.toContainText(/\bAna\b|Pérez/);
      expect((await leerStore<{ email: string }>(page, 'usuario'))?.email).toBe(PACIENTES.sinVerificar);
    });
  });

  test.describe('con un servidor cuyos tokens nombran a la paciente por su e-mail', () => {
    const porEmail = (request: APIRequestContext, email: string) => tokensDe(request, email, 3600, 'email');

    test('un enlace de la misma paciente, solo con tokenVexIApi, no pregunta ni borra nada y conserva su refresh token', async ({
      page,
      request,
    }) => {
      const ana = await porEmail(request, PACIENTES.verificado);
      await sembrarStore(page, { token: ana.token, refresh_token: ana.refresh_token });
      await page.goto('/home');
      await expect(page.getByText('¡Hola Ana!')).toBeVisible();
      expect(await leerStore(page, 'usuario')).toMatchObject({ email: PACIENTES.verificado });

      const deNuevo = await porEmail(request, PACIENTES.verificado);
      await page.goto(`/login-externo?tokenVexIApi=${encodeURIComponent(deNuevo.token)}`);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText('¡Hola Ana!')).toBeVisible();
      // Checked after the home has greeted her, because a zero count right after opening the link
      // would pass before a question had time to appear.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(await leerStore(page, 'token')).toBe(deNuevo.token);
      // The link brought no refresh token, so the stored one must stay, while the token itself is
      // replaced by the link's.
      expect(await leerStore(page, 'refresh_token')).toBe(ana.refresh_token);
    });

    test('mientras la titular actúa por un familiar, la pregunta la nombra a ella, y "Cancelar" la deja actuando', async ({
      page,
      request,
    }) => {
      const ana = await porEmail(request, PACIENTES.verificado);
      const tomas = await tokensDe(request, 'tomas-perez@familia.panelsalud.demo');
      // The state while Ana acts for Tomás: his token is in use, her pair is set aside under the
      // two Tutor keys, and usuario has his name with her email.
      await sembrarStore(page, {
        token: tomas.token,
        refresh_token: ana.refresh_token,
        tokenTutor: ana.token,
        refreshTokenTutor: ana.refresh_token,
        esHijo: true,
        usuario: { id: 61, nombre: 'Tomás', apellido: 'Pérez', email: PACIENTES.verificado },
      });
      const bruno = await porEmail(request, PACIENTES.sinVerificar);
      await page.goto(`/login-externo?tokenVexIApi=${encodeURIComponent(bruno.token)}&refreshVexIApi=${encodeURIComponent(bruno.refresh_token)}`);
      // The stored name is Tomás's, so the account being left is named by Ana's email. 'Tomás
      // Pérez' here would name the wrong person.
      await expect(page.getByRole('alertdialog')).toContainText(
        `Vas a salir de la cuenta de ${PACIENTES.verificado} para ingresar con otra cuenta. ¿Continuar?`,
      );
      await page.getByRole('alertdialog').getByRole('button', { name: 'Cancelar' }).click();

      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByText('¡Hola Tomás!')).toBeVisible();
      expect(await leerStore(page, 'token')).toBe(tomas.token);
      expect(await leerStore(page, 'tokenTutor')).toBe(ana.token);
      expect(await leerStore(page, 'esHijo')).toBe(true);
    });
  });

  test('un token vencido con su refresh token, sin nadie en sesión, se renueva una vez y deja a la paciente en el inicio', async ({
    page,
    request,
  }) => {
    const vencido = await tokensDe(request, PACIENTES.verificado, -30);
    await page.goto(`/login-externo?tokenVexIApi=${encodeURIComponent(vencido.token)}&refreshVexIApi=${encodeURIComponent(vencido.refresh_token)}`);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('¡Hola Ana!')).toBeVisible();
    const refrescos = (await recibidos(request)).filter(r => r.path === '/token/refrescar' && r.headers?.['origin'] === APP);
    // Comparing the list of statuses with [200] checks two things at once: there was one refresh,
    // and it succeeded.
    expect(refrescos.map(r => r.status)).toEqual([200]);
    expect(await leerStore(page, 'token')).not.toBe(vencido.token);
    // The refresh token must have changed too: keeping the link's would mean that half of the
    // renewed pair was not stored.
    expect(await leerStore(page, 'refresh_token')).not.toBe(vencido.refresh_token);
  });

  test('un enlace con un token mal formado lleva al ingreso sin guardar nada', async ({ page }) => {
    await page.goto('/login-externo?tokenVexIApi=no-es-un-token&refreshVexIApi=algo');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    const claves = await clavesStore(page);
    // The names of the stored keys are checked, not their values, so an entry left with an empty
    // value would also fail.
    expect(claves).not.toContain('token');
    expect(claves).not.toContain('refresh_token');
  });
});
