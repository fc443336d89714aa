/*
 * Drives the profile page: editing one field at a time, changing the password, and showing or
 * replacing the picture. An edit goes from a row (item) to its modal (editor) and ends in a POST
 * to /usuarios/update-campos, whose body the tests compare with what was typed or chosen. Both
 * outer groups reset the demo server before each test, so those recorded lists begin anew. Tests
 * that need a late, refused or altered answer install a route for it, and the new-photo tests rely
 * on the camera options set for all of them.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { ARGUMENTOS_CHROMIUM, rutaChromium } from './support/chromium';
import { API, CLAVE_DEMO, PACIENTES, conSesion, leerStore, recibidos, reiniciarDemo } from './support/demo';

// Chromium's own test camera stands in for the web camera, with access already granted.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: rutaChromium(),
    args: [...ARGUMENTOS_CHROMIUM, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** The patient as the demo API holds her now. */
async function pacienteDelServidor(request: APIRequestContext, token: string) {
  const respuesta = await request.get(`${API}/usuarios/get`, { headers: { Authorization: `Bearer ${token}` } });
  // The answer wraps the record in a list, and the patient is its first entry.
  return (await respuesta.json()).paciente[0];
}

/**
 * hasText finds the caption anywhere in the legend, ignoring case. A caption contained in another
 * row's legend would match both rows, and Playwright refuses to click when a locator finds more
 * than one.
 */
const item = (page: Page, leyenda: string) => page.locator('ion-item').filter({ has: page.locator('.leyenda', { hasText: leyenda }) });
/**
 * The editor lives in a modal, so a count of 0 here means that it has closed.
 */
const editor = (page: Page) => page.locator('ion-modal app-modificar-dato-usuario');

test.describe('perfil', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('la paciente cambia su teléfono y su fecha de nacimiento, y el perfil y el servidor los guardan', async ({ page, request }) => {
    // The token is kept so that the test can later ask the server for this same patient.
    const { token } = await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil');
    await expect(item(page, 'Nombre').locator('.valor')).toHaveText('Bruno');
    await expect(item(page, 'Nacionalidad').locator('.valor')).toHaveText('Argentina');
    await expect(page.getByText('Panel salud QM v.2.0.1 - Brontal')).toBeVisible();
    await expect(page.locator('ion-item', { hasText: 'Validar cuenta' })).toBeVisible();
    await revisarAccesibilidad(page, 'perfil');

    await item(page, 'Numero de teléfono').click();
    await expect(editor(page).locator('ion-title')).toHaveText('Teléfono');
    await revisarAccesibilidad(page, 'editor de un dato, texto');
    await editor(page).getByLabel('Teléfono').fill('1144445555');
    await editor(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.getByText('Actualizamos tu dato correctamente.')).toBeVisible();
    // The message alone is not enough: the modal must also be gone before the next row can be
    // tapped.
    await expect(editor(page)).toHaveCount(0);
    await expect(item(page, 'Numero de teléfono').locator('.valor')).toHaveText('1144445555');

    await item(page, 'Fecha de nacimiento').click();
    await expect(editor(page).locator('ion-title')).toHaveText('Fecha de nacimiento');
    await revisarAccesibilidad(page, 'editor de un dato, fecha');
    // The date has three separate fields, and pressSequentially types them key by key, firing the
    // keyboard events that fill would skip.
    await editor(page).locator('.campo-dia').pressSequentially('05');
    await editor(page).locator('.campo-mes').pressSequentially('03');
    await editor(page).locator('.campo-anio').pressSequentially('1979');
    await editor(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(item(page, 'Fecha de nacimiento').locator('.valor')).toHaveText('05/03/1979');

    const enviados = (await recibidos(request)).filter(r => r.path === '/usuarios/update-campos').map(r => r.body);
    // Local midnight in Buenos Aires, as an instant.
    expect(enviados).toEqual([{ campo: 'telefono', valor: '1144445555' }, { campo: 'fecha_nacimiento', valor: '1979-03-05T03:00:00.000Z' }]);
    const guardado = await pacienteDelServidor(request, token);
    // The server keeps only the day: the instant 1979-03-05T03:00:00.000Z is stored as 1979-03-05.
    expect([guardado.telefono, guardado.fecha_nacimiento]).toEqual(['1144445555', '1979-03-05']);

    // After the refresh the server's plain date reads the same day.
    await page.reload();
    // JavaScript reads a bare "1979-03-05" as midnight UTC, which is 21:00 on 4 March in Buenos
    // Aires. Shown carelessly it would turn into 04/03/1979, one day early.
    await expect(item(page, 'Fecha de nacimiento').locator('.valor')).toHaveText('05/03/1979');
  });

  test('lo que escribe en el editor no lo pisa el registro que llega después, y se guarda sin espacios', async ({ page, request }) => {
    // The first record passes; the refreshes of the start and of the profile wait until the patient is typing.
    let soltar!: () => void;
    // The executor runs at once, inside the constructor, so soltar is already assigned when this
    // line ends. That is what makes its "!" declaration hold.
    const suelto = new Promise<void>(r => (soltar = r));
    let pedidos = 0;
    let respondidos = 0;
    await page.route('**/usuarios/get', async ruta => {
      // The counter goes up before the comparison: the first request makes it 1 and passes, the
      // second makes it 2 and waits. Once soltar has been called the promise stays resolved, so
      // later requests go straight through.
      if (++pedidos > 1) await suelto;
      await ruta.continue();
      respondidos++;
    });
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil');
    await expect(item(page, 'Numero de teléfono').locator('.valor')).toHaveText('1155550102');
    // At least one refresh has to be on hold before the typing starts, or no record would be left
    // to arrive late.
    await expect.poll(() => pedidos).toBeGreaterThan(1);

    await item(page, 'Numero de teléfono').click();
    // The editor must first show the stored phone. Typing before that could not tell an
    // overwritten value from one that had not been loaded yet.
    await expect(editor(page).getByLabel('Teléfono')).toHaveValue('1155550102');
    await editor(page).getByLabel('Teléfono').fill(' 1155550000 ');
    soltar();
    await expect.poll(() => respondidos).toBe(pedidos);
    // The blanks are still there: the late record did not replace the text, and trimming does not
    // happen while typing but on saving, as the value without them shows afterwards.
    await expect(editor(page).getByLabel('Teléfono')).toHaveValue(' 1155550000 ');
    await editor(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect(item(page, 'Numero de teléfono').locator('.valor')).toHaveText('1155550000');

    await item(page, 'Nombre').click();
    // Three blanks leave nothing once trimmed, so the editor answers with the letters message and
    // stays open for the next attempt.
    await editor(page).getByLabel('Nombre').fill('   ');
    await editor(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.getByText('Solo se pueden introducir letras en este campo')).toBeVisible();
    await editor(page).getByLabel('Nombre').fill('  Bruno Luis ');
    await editor(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(item(page, 'Nombre').locator('.valor')).toHaveText('Bruno Luis');

    const enviados = (await recibidos(request)).filter(r => r.path === '/usuarios/update-campos').map(r => r.body);
    // Two entries for three taps on "Actualizar": the blank name was stopped before reaching the
    // server, and the other two values travelled without their outer blanks.
    expect(enviados).toEqual([{ campo: 'telefono', valor: '1155550000' }, { campo: 'nombre', valor: 'Bruno Luis' }]);
  });

  test('sin la lista de países (sin red) el editor ofrece los cuatro fijos', async ({ page, request }) => {
    // Blocked before the page is opened, so the list of countries cannot have been loaded earlier
    // in this test.
    await page.route('**/paises', ruta => ruta.abort('internetdisconnected'));
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil');
    await item(page, 'Nacionalidad').click();
    await editor(page).locator('ion-select').click();
    // The select opens as an action sheet at the end of the page, outside the editor's modal, and
    // its options have the radio role.
    const opciones = page.locator('ion-action-sheet').getByRole('radio');
    await expect(opciones).toHaveText(['Argentina', 'Brasil', 'Chile', 'Paragüay']);
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Chile' }).click();
    await editor(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(editor(page)).toHaveCount(0);
    const enviados = (await recibidos(request)).filter(r => r.path === '/usuarios/update-campos').map(r => r.body);
    // The choice travels as the number 3 and not as the name "Chile", under the field name "pais"
    // although the row reads "Nacionalidad".
    expect(enviados).toEqual([{ campo: 'pais', valor: 3 }]);
  });

  test('la nacionalidad se elige de la lista del servidor y viaja como "pais"', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil');
    await item(page, 'Nacionalidad').click();
    await editor(page).locator('ion-select').click();
    await revisarAccesibilidad(page, 'editor de un dato, opciones');
    // Uruguay is not one of the four fixed countries, so being able to choose it shows that the
    // server's list is in use.
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Uruguay' }).click();
    await editor(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(item(page, 'Nacionalidad').locator('.valor')).toHaveText('Uruguay');
    const enviados = (await recibidos(request)).filter(r => r.path === '/usuarios/update-campos').map(r => r.body);
    // Again a number and not a string: toEqual would reject '5'.
    expect(enviados).toEqual([{ campo: 'pais', valor: 5 }]);
  });

  test('una cuenta verificada no deja cambiar el DNI', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/perfil');
    await expect(page.locator('ion-item', { hasText: 'Validar cuenta' })).toHaveCount(0);
    await item(page, 'DNI').click();
    await expect(page.getByText('No se puede modificar este dato ya que su cuenta ha sido verificada')).toBeVisible();
    // Checked after the message has appeared, when the tap has already had its effect, so the
    // absence of the editor means something.
    await expect(editor(page)).toHaveCount(0);
  });

  test('cambia su clave y vuelve a ingresar con la nueva', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil');
    await page.locator('ion-item', { hasText: 'Cambiar clave' }).click();
    await expect(page).toHaveURL(/\/perfil\/cambiar-clave$/);
    await revisarAccesibilidad(page, 'cambiar clave');

    // The first attempt gives a wrong current password. The two new ones are typed just once: the
    // second attempt rewrites only the current password, so the form has to keep them after the
    // refusal.
    await page.getByLabel('Clave actual').fill('Otra1234!');
    await page.getByLabel('Ingresá tu nueva clave').fill('Nueva-2026');
    await page.getByLabel('Repetí tu nueva clave').fill('Nueva-2026');
    await page.getByRole('button', { name: 'Cambiar' }).click();
    await expect(page.getByText('La clave actual no es correcta.')).toBeVisible();
    // A refusal leaves the patient on the form, while success returns to the profile, as checked
    // further down.
    await expect(page).toHaveURL(/\/perfil\/cambiar-clave$/);

    await page.getByLabel('Clave actual').fill(CLAVE_DEMO);
    await page.getByRole('button', { name: 'Cambiar' }).click();
    await expect(page.getByText('Cambiaste tu clave correctamente.')).toBeVisible();
    await expect(page).toHaveURL(/\/perfil$/);

    // Drops the stored session, and the page.goto that follows drops what is in memory, so the
    // sign-in below depends only on the new password.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/login');
    await page.getByLabel('Email').fill(PACIENTES.sinVerificar);
    // The exact match keeps out other controls whose label merely contains the word.
    await page.getByLabel('Contraseña', { exact: true }).fill('Nueva-2026');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test.describe('la imagen de perfil se juzga por sus bytes', () => {
    // A 1×1 PNG.
    const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
    const SCRIPT = "parent.postMessage('ejecutado', '*'); document.title = localStorage.length";
    // Both bodies are text that a browser could open as a document, not pixels, and each is served
    // under its true type. The PNG test further down does the opposite, with good bytes under a
    // generic type.
    const casos = [
      { caso: 'un SVG con script', tipo: 'image/svg+xml', cuerpo: `<svg xmlns="http://www.w3.org/2000/svg"><script>${SCRIPT}</script></svg>` },
      { caso: 'una página HTML', tipo: 'text/html', cuerpo: `<!doctype html><script>${SCRIPT}</script>` },
    ];

    for (const { caso, tipo, cuerpo } of casos) {
      test(`${caso} no se muestra ni se abre: queda el avatar neutro`, async ({ page, request, context }) => {
        await conSesion(page, request, PACIENTES.verificado);
        const pedidos: string[] = [];
        await page.route(`${API}/imagenes/perfil/**`, ruta => {
          // Each address is noted so that the test can tell when the picture was really asked for.
          // Until then the neutral avatar would be there anyway and would prove nothing.
          pedidos.push(ruta.request().url());
          return ruta.fulfill({ status: 200, contentType: tipo, body: cuerpo });
        });
        await page.goto('/perfil');
        await expect.poll(() => pedidos.length).toBeGreaterThan(0);
        const marco = page.getByRole('button', { name: 'Ver imagen de perfil' });
        await expect(marco.locator('.avatar')).toBeVisible();
        await expect(marco.getByRole('img', { name: 'Imagen de perfil' })).toHaveCount(0);

        await marco.click();
        // No event tells that a tab did not open, so the test waits a second and then counts the
        // pages of the context. One is the profile itself.
        await page.waitForTimeout(1_000);
        expect(context.pages()).toHaveLength(1);
        await revisarAccesibilidad(page, `perfil con ${caso} por imagen`, { soloEsquemaActual: true });
      });
    }

    test('el avatar que dibuja el servidor se muestra en lugar del neutro', async ({ page, request }) => {
      await conSesion(page, request, PACIENTES.verificado);
      await page.goto('/perfil');
      const marco = page.getByRole('button', { name: 'Ver imagen de perfil' });
      const imagen = marco.getByRole('img', { name: 'Imagen de perfil' });
      // A blob address means that the page shows a copy it built itself, not the server's address
      // placed straight into the image.
      await expect(imagen).toHaveAttribute('src', /^blob:/);
      await expect.poll(() => imagen.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      // The neutral avatar and the picture exclude each other: once the picture is drawn, the
      // avatar has to leave the frame.
      await expect(marco.locator('.avatar')).toHaveCount(0);
    });

    test('un PNG se muestra y se abre en una pestaña que solo tiene la imagen', async ({ page, request, context }) => {
      await conSesion(page, request, PACIENTES.verificado);
      // The declared type says nothing about a picture, so the image can be shown only if the app
      // recognises the PNG by its content.
      await page.route(`${API}/imagenes/perfil/**`, ruta => ruta.fulfill({ status: 200, contentType: 'application/octet-stream', body: PNG }));
      await page.goto('/perfil');
      const marco = page.getByRole('button', { name: 'Ver imagen de perfil' });
      await expect(marco.getByRole('img', { name: 'Imagen de perfil' })).toHaveAttribute('src', /^blob:/);
      await expect(marco.locator('.avatar')).toHaveCount(0);

      // The wait and the tap start together, because a tab opened before anyone listens would be
      // missed.
      const [pestania] = await Promise.all([context.waitForEvent('page'), marco.click()]);
      const imagen = pestania.locator('body > img');
      await expect(imagen).toHaveAttribute('src', /^blob:/);
      await expect(imagen).toHaveAttribute('alt', 'Ana Pérez');
      // The test picture is one pixel wide, so a width of 1 shows that these very bytes were
      // decoded. An unfinished picture would give false and a broken one 0.
      expect(await imagen.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
      // The tab is a blank document with the picture in it, not the copy opened as a page.
      expect(pestania.url()).toBe('about:blank');
      // A single child in the body: the picture has nothing around it, neither a script nor other
      // markup.
      expect(await pestania.evaluate(() => document.body.children.length)).toBe(1);
      // The new tab holds no reference back to the app's window.
      expect(await pestania.evaluate(() => window.opener)).toBeNull();
    });
  });
});

test.describe('perfil, foto nueva', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('la foto de la cámara web queda como imagen de perfil, y el perfil se refresca recién después de guardarla', async ({ page, request }) => {
    // A slow field update: the refresh for the picture's new address must wait for it.
    await page.route(`${API}/usuarios/update-campos`, async ruta => {
      // During this second a refresh sent too early would reach the server before the update, and
      // the order compared at the end would come out wrong.
      await new Promise(r => setTimeout(r, 1000));
      await ruta.continue();
    });
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/perfil');
    // Waits until the patient's record is on screen before the picture is touched.
    await expect(item(page, 'Nombre').locator('.valor')).toBeVisible();

    await page.getByRole('button', { name: 'Cambiar imagen de perfil' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cargar desde cámara' }).click();
    const camara = page.locator('app-camara-web-modal');
    await camara.getByRole('button', { name: 'Tomar foto' }).click();
    await camara.getByRole('button', { name: 'Usar foto' }).click();
    await expect(page.getByRole('img', { name: 'Nueva imagen de perfil' })).toBeVisible();
    await revisarAccesibilidad(page, 'perfil, foto nueva');
    await page.getByRole('button', { name: 'Confirmar imagen' }).click();

    await expect(page.getByRole('button', { name: 'Confirmar imagen' })).toHaveCount(0);
    // Polled because the stored user changes some time after the button has gone. The optional
    // access covers a moment when no user is stored.
    await expect.poll(async () => (await leerStore<{ imagen_perfil: string }>(page, 'usuario'))?.imagen_perfil).toMatch(/\?v=1$/);
    await expect(page.getByRole('img', { name: 'Imagen de perfil' })).toHaveAttribute('src', /^blob:/);
    const pedidos = (await recibidos(request))
      .map(r => `${r.method} ${r.path}`)
      .filter(r => ['POST /imagenes/upload', 'POST /usuarios/update-campos', 'GET /usuarios/get'].includes(r));
    // Everything before the upload is cut away, since loading the page also reads the user. For
    // example, GET, GET, upload, update, GET becomes the last three. If there were no upload,
    // indexOf would give -1 and slice only the last entry, so the comparison would still fail.
    expect(pedidos.slice(pedidos.indexOf('POST /imagenes/upload'))).toEqual([
      'POST /imagenes/upload',
      'POST /usuarios/update-campos',
      'GET /usuarios/get',
    ]);
  });

  test('una foto subida cuya asignación el servidor rechaza o no contesta deja "Confirmar imagen" y lo dice', async ({ page, request }) => {
    // The route handler reads this variable on every request, so the test changes the server's
    // behaviour between taps by assigning to it, without installing the route again.
    let asignacion: 'rechazada' | 'sin respuesta' | 'aceptada' = 'rechazada';
    await page.route(`${API}/usuarios/update-campos`, ruta => {
      // Only the update of the picture field is altered; other fields, and requests without a
      // body, pass on. fallback hands the request to the next handler or, if there is none, to the
      // network.
      if (ruta.request().postDataJSON()?.campo !== 'gimagen' || asignacion === 'aceptada') return ruta.fallback();
      if (asignacion === 'sin respuesta') return ruta.abort('connectionreset');
      // With no status given the answer goes out as a 200, so the refusal is only in the body: the
      // app has to look at estado and cannot rely on the HTTP status.
      return ruta.fulfill({ json: { estado: false, mensaje: 'No se pudo asignar la imagen a tu perfil.' } });
    });
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/perfil');
    await expect(item(page, 'Nombre').locator('.valor')).toBeVisible();
    const guardada = async () => (await leerStore<{ gimagen: string | null }>(page, 'usuario'))?.gimagen;
    // Taken before anything is sent, so the later comparison holds whatever the patient had at
    // first, even null.
    const antes = await guardada();
    await page.getByRole('button', { name: 'Cambiar imagen de perfil' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cargar desde cámara' }).click();
    const camara = page.locator('app-camara-web-modal');
    await camara.getByRole('button', { name: 'Tomar foto' }).click();
    await camara.getByRole('button', { name: 'Usar foto' }).click();
    const confirmar = page.getByRole('button', { name: 'Confirmar imagen' });

    await confirmar.click();
    await expect(page.locator('ion-toast', { hasText: 'No se pudo asignar la imagen a tu perfil.' })).toBeVisible();
    await expect(confirmar).toBeVisible();
    await expect(page.getByRole('img', { name: 'Nueva imagen de perfil' })).toBeVisible();
    // The upload itself went through, yet the stored picture must not change until the server
    // accepts the assignment.
    expect(await guardada()).toBe(antes);

    // Changed before the tap, since the handler decides when the request arrives.
    asignacion = 'sin respuesta';
    await confirmar.click();
    await expect(page.locator('ion-toast', { hasText: 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.' })).toBeVisible();
    await expect(confirmar).toBeVisible();

    // The photo is still there to send once more.
    asignacion = 'aceptada';
    await confirmar.click();
    await expect(confirmar).toHaveCount(0);
    // Polled, as the stored user may be updated after the button has disappeared.
    await expect.poll(guardada).toMatch(/^perfil-/);
  });

  test('una foto que el servidor no acepta deja "Confirmar imagen" y dice por qué', async ({ page, request }) => {
    // Here the first step fails, the upload itself, with an error status. In the previous test the
    // upload passes and it is the assignment that fails. The text shown must be the one in the
    // body's mensaje.
    await page.route(`${API}/imagenes/upload`, ruta => ruta.fulfill({ status: 422, json: { estado: false, mensaje: 'La imagen puede pesar hasta 5 MB.' } }));
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/perfil');
    await page.getByRole('button', { name: 'Cambiar imagen de perfil' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cargar desde cámara' }).click();
    const camara = page.locator('app-camara-web-modal');
    await camara.getByRole('button', { name: 'Tomar foto' }).click();
    await camara.getByRole('button', { name: 'Usar foto' }).click();
    await page.getByRole('button', { name: 'Confirmar imagen' }).click();

    await expect(page.locator('ion-toast', { hasText: 'La imagen puede pesar hasta 5 MB.' })).toBeVisible();
    // The button and the preview stay together, so the patient can still see the photo and send it
    // again without taking another.
    await expect(page.getByRole('button', { name: 'Confirmar imagen' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Nueva imagen de perfil' })).toBeVisible();
  });
});
