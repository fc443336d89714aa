/*
 * Walks the account verification wizard in a real browser, from the welcome slide through the
 * document's front, its back and the selfie to the send, and checks both the screen and what
 * reached the server. A test signs in as the unverified patient, moves through the slides with the
 * shared helpers, and then reads the recorded requests back through recibidos to compare field
 * names, sizes and counts. Page routes and init scripts stand in for trouble such as no network,
 * no camera or a patient record with gaps, and are set up before the step they affect. The second
 * group covers what the wizard asks for before it can start.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { atrasCuandoEscuche, seguirEscuchaAtras } from './support/atras';
import { ARGUMENTOS_CHROMIUM, rutaChromium } from './support/chromium';
import { API, PACIENTES, conSesion, recibidos, reiniciarDemo } from './support/demo';

/**
 * Text the toast must contain when the send gets no answer at all. hasText matches it as a
 * substring.
 */
const MENSAJE_ERROR_GENERICO = 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.';

// Chromium's own test camera stands in for the web camera, with access already granted.
test.use({
  launchOptions: {
    executablePath: rutaChromium(),
    args: [...ARGUMENTOS_CHROMIUM, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * The wizard marks the slides that are out of view as inert, so this finds the one in use. A
 * locator is looked up again at each use: a variable holding it follows the wizard to the next
 * slide instead of staying on the old one.
 */
const slideActivo = (page: Page) => page.locator('swiper-slide:not([inert])');

/** "Comenzar" does nothing until the wizard has found its slider (up to a second), so tap again then. */
async function comenzar(page: Page) {
  // The short timeouts keep each attempt brief, so a tap that did nothing is soon followed by
  // another. Success is judged by the next slide's heading, not by the click itself.
  await expect(async () => {
    await slideActivo(page).getByRole('button', { name: 'Comenzar' }).click({ timeout: 1500 });
    await expect(slideActivo(page).getByRole('heading', { name: 'Frente documento' })).toBeVisible({ timeout: 1500 });
  }).toPass();
}

/** "Desde galería" in a desktop browser: a picture from the web camera's screen. */
async function fotoDeCamaraWeb(page: Page) {
  // Needs a slide with its photo buttons in view. The caller checks the picture on the slide
  // afterwards, since its alternative text differs from step to step.
  await slideActivo(page).getByRole('button', { name: 'Desde galería' }).click();
  const camara = page.locator('app-camara-web-modal');
  await camara.getByRole('button', { name: 'Tomar foto' }).click();
  // The preview shows that the capture has finished, and only then is there a photo to accept.
  await expect(camara.getByRole('img', { name: 'La foto tomada' })).toBeVisible();
  await camara.getByRole('button', { name: 'Usar foto' }).click();
  // Waits until the camera screen has left the page, so that the caller's next tap lands on the
  // slide beneath it.
  await expect(camara).toHaveCount(0);
}

test.describe('verificación de la cuenta', () => {
  // The tests change the patient's verification state and count requests exactly, so each one
  // starts from a reset demo.
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('manda las tres fotos de la cámara web, queda pendiente y el rechazo muestra su motivo', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil');
    // This test enters through the profile's own item, which also checks the link; others load the
    // wizard's address directly.
    await page.locator('ion-item', { hasText: 'Validar cuenta' }).click();
    await expect(page).toHaveURL(/\/perfil\/verificar-cuenta$/);
    await expect(slideActivo(page).getByRole('heading', { name: 'Validación de perfil' })).toBeVisible();
    await revisarAccesibilidad(page, 'verificación, inicio');
    await comenzar(page);

    // Each row holds the slide's heading, the alternative text of its accepted photo and the
    // button that moves on. On the last row that button sends the photos instead of continuing.
    for (const [titulo, alternativo, boton] of [
      ['Frente documento', 'Frente credencial', 'Continuar'],
      ['Dorso documento', 'Dorso credencial', 'Continuar'],
      ['Selfie sosteniendo el documento', 'Usuario credencial', 'Enviar validación'],
    ]) {
      const slide = slideActivo(page);
      await expect(slide.getByRole('heading', { name: titulo })).toBeVisible();
      // In this desktop browser the slide offers only the gallery button, which opens the web
      // camera's screen.
      await expect(slide.getByRole('button', { name: 'Desde cámara' })).toHaveCount(0);
      // The step cannot be passed without a photo. The click at the end of the loop waits for this
      // same button to become enabled, so it also proves that the photo unlocked it.
      await expect(slide.getByRole('button', { name: boton })).toBeDisabled();
      await revisarAccesibilidad(page, `verificación, ${titulo}`);
      await fotoDeCamaraWeb(page);
      await expect(slide.getByRole('img', { name: alternativo })).toBeVisible();
      // From here on `slide` resolves to the next slide, which is why the photo is checked before
      // this tap.
      await slide.getByRole('button', { name: boton }).click();
    }

    await expect(slideActivo(page).getByRole('heading', { name: '¡Genial!' })).toBeVisible();
    await expect(page.getByText('Enviaste la validación correctamente.')).toBeVisible();
    await revisarAccesibilidad(page, 'verificación, enviada');
    // One matching request means that the three photos travel together, not one by one.
    const envio = (await recibidos(request)).filter(r => r.path === '/verificaciones/agregar');
    expect(envio).toHaveLength(1);
    const partes = envio[0].body as Record<string, Array<{ tipo: string; tamanio: number }>>;
    // The order counts in this comparison: front, back, and the selfie last under
    // usuario_credencial.
    expect(Object.keys(partes)).toEqual(['credencial_frente', 'credencial_dorso', 'usuario_credencial']);
    // Takes the first file of each field. The size is in bytes, and the lower bound tells a real
    // picture from an empty or token file.
    for (const [archivo] of Object.values(partes)) {
      expect(archivo.tipo).toMatch(/^image\//);
      expect(archivo.tamanio).toBeGreaterThan(1000);
    }

    await slideActivo(page).getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Estamos validando tu identidad.')).toBeVisible();

    // The test endpoint plays the part of whoever reviews the photos. It takes a reason code, and
    // the app must turn that code into the sentence expected below.
    const rechazo = await request.post(`${API}/__test/verificacion`, {
      data: { email: PACIENTES.sinVerificar, resultado: 'rechazar', motivo: 'falta_selfie_dni' },
    });
    // If the rejection itself fails, the test stops here rather than later at a missing sentence.
    expect(rechazo.ok()).toBeTruthy();
    // A fresh load makes the app read the patient's state again, now rejected instead of pending.
    await page.reload();
    await expect(page.getByText('no subiste la selfie en la que se vea tu rostro junto al DNI')).toBeVisible();
  });

  test('sin cámara la pantalla de la cámara web habla en castellano y las imágenes elegidas se envían', async ({ page, request }) => {
    // A computer without a camera: the browser finds no device to open.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, on each load, so this replaces the call before the
      // app can reach Chromium's test camera. NotFoundError is the name browsers use when there is
      // no such device.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    });
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil/verificar-cuenta');
    await comenzar(page);
    // A valid PNG with a known length, used as the chosen file in all three steps and compared by
    // size at the end.
    const imagen = await page.screenshot();

    for (const [titulo, alternativo] of [
      ['Frente documento', 'Frente credencial'],
      ['Dorso documento', 'Dorso credencial'],
      ['Selfie sosteniendo el documento', 'Usuario credencial'],
    ]) {
      const slide = slideActivo(page);
      await expect(slide.getByRole('heading', { name: titulo })).toBeVisible();
      // A double tap opens one camera screen.
      await slide.getByRole('button', { name: 'Desde galería' }).dblclick();
      const camara = page.locator('app-camara-web-modal');
      await expect(camara.getByRole('heading', { name: 'No encontramos una cámara' })).toBeVisible();
      // Checked after the heading is visible, when a second screen from the double tap would be
      // there to count.
      await expect(camara).toHaveCount(1);
      // Without a camera there is nothing to shoot: closing or choosing a file are the ways on.
      await expect(camara.getByRole('button', { name: 'Tomar foto' })).toHaveCount(0);
      await expect(camara.getByRole('button', { name: 'Cerrar' })).toBeVisible();
      // Looks for English wording anywhere on the page, in any letter case, since the whole screen
      // must be in Spanish.
      await expect(page.getByText(/camera|choose image/i)).toHaveCount(0);
      // The camera screen is the same in the three steps, so one accessibility pass is enough.
      if (titulo === 'Frente documento') await revisarAccesibilidad(page, 'cámara web sin cámara');
      // Listening starts before the tap; the chooser could otherwise open before anyone waits for
      // it.
      const eleccion = page.waitForEvent('filechooser');
      await camara.getByRole('button', { name: 'Elegir una imagen' }).click();
      await (await eleccion).setFiles({ name: 'documento.png', mimeType: 'image/png', buffer: imagen });
      await expect(camara).toHaveCount(0);
      await expect(slide.getByRole('img', { name: alternativo })).toBeVisible();
      await slide.getByRole('button', { name: titulo.startsWith('Selfie') ? 'Enviar validación' : 'Continuar' }).click();
    }

    await expect(slideActivo(page).getByRole('heading', { name: '¡Genial!' })).toBeVisible();
    const [envio] = (await recibidos(request)).filter(r => r.path === '/verificaciones/agregar');
    const partes = envio.body as Record<string, Array<{ tamanio: number }>>;
    // Each field's file has exactly the byte length of the picture chosen, so none arrived empty
    // or cut short.
    expect(Object.values(partes).map(([archivo]) => archivo.tamanio)).toEqual([imagen.length, imagen.length, imagen.length]);
  });

  test('"Enviar validación" sin red lo avisa, conserva las tres fotos y el segundo envío llega', async ({ page, request }, testInfo) => {
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil/verificar-cuenta');
    await comenzar(page);
    for (const titulo of ['Frente documento', 'Dorso documento', 'Selfie sosteniendo el documento']) {
      await expect(slideActivo(page).getByRole('heading', { name: titulo })).toBeVisible();
      await fotoDeCamaraWeb(page);
      // The selfie is left unsent: the loop ends on the third slide with its photo taken and the
      // send button ready.
      if (!titulo.startsWith('Selfie')) await slideActivo(page).getByRole('button', { name: 'Continuar' }).click();
    }
    const selfie = slideActivo(page);

    // The request is aborted inside the browser, so it never reaches the server and does not
    // appear in recibidos.
    await page.route('**/verificaciones/agregar', ruta => ruta.abort('internetdisconnected'));
    await selfie.getByRole('button', { name: 'Enviar validación' }).click();
    await expect(page.locator('ion-toast', { hasText: MENSAJE_ERROR_GENERICO })).toBeVisible();
    // Past the 600 ms after which a refused send would have reset the wizard.
    await page.waitForTimeout(1000);
    // The same address, the photo still shown and an enabled button together mean that the patient
    // can retry without starting over.
    await expect(page).toHaveURL(/\/perfil\/verificar-cuenta$/);
    await expect(selfie.getByRole('img', { name: 'Usuario credencial' })).toBeVisible();
    await expect(selfie.getByRole('button', { name: 'Enviar validación' })).toBeEnabled();
    await revisarAccesibilidad(page, 'verificación, envío fallido');
    await page.screenshot({ path: testInfo.outputPath('envio-fallido.png') });

    // With the route gone, the second tap reaches the server. No photo is taken again in between.
    await page.unroute('**/verificaciones/agregar');
    await selfie.getByRole('button', { name: 'Enviar validación' }).click();
    await expect(slideActivo(page).getByRole('heading', { name: '¡Genial!' })).toBeVisible();
    // Exactly one send may be recorded, the retry, and it must still carry the three fields.
    const [envio, ...otros] = (await recibidos(request)).filter(r => r.path === '/verificaciones/agregar');
    expect(otros).toEqual([]);
    expect(Object.keys(envio.body as object)).toEqual(['credencial_frente', 'credencial_dorso', 'usuario_credencial']);
  });

  test('dejar la verificación después de una foto no deja ninguna imagen nueva en el perfil', async ({ page, request }) => {
    await seguirEscuchaAtras(page);
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil');
    await page.locator('ion-item', { hasText: 'Validar cuenta' }).click();
    await comenzar(page);
    await fotoDeCamaraWeb(page);
    await expect(slideActivo(page).getByRole('img', { name: 'Frente credencial' })).toBeVisible();

    // The wizard's own back handler leads to the profile.
    await atrasCuandoEscuche(page);
    await expect(page).toHaveURL(/\/perfil$/);
    // The photo belongs to the wizard. The profile must not take it for a new profile picture,
    // neither by offering to confirm it nor by showing or uploading it.
    await expect(page.getByRole('button', { name: 'Confirmar imagen' })).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Nueva imagen de perfil' })).toHaveCount(0);
    expect((await recibidos(request)).filter(r => r.path === '/imagenes/upload')).toEqual([]);
  });
});

test.describe('verificación de la cuenta, datos que faltan', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  /** The server's record of the patient, with some fields changed on the way to the app. */
  async function conPaciente(page: Page, cambios: Record<string, unknown>) {
    // Must be in place before the app asks for the patient. It stays for the whole test, so a
    // later read carries the same changes even after the app has saved a new value.
    await page.route('**/usuarios/get', async ruta => {
      const respuesta = await ruta.fetch();
      const cuerpo = await respuesta.json();
      // The changes are spread last and win over the server's values: { pais: null } blanks the
      // country and leaves the other fields as they came. Only the first patient in the list is
      // touched.
      cuerpo.paciente[0] = { ...cuerpo.paciente[0], ...cambios };
      await ruta.fulfill({ response: respuesta, json: cuerpo });
    });
  }

  test('sin nacionalidad la pide, la elige en el editor y sigue en la verificación', async ({ page, request }) => {
    await conPaciente(page, { pais: null });
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil/verificar-cuenta');
    const alerta = page.locator('ion-alert', { hasText: 'Advertencia' });
    await expect(alerta.getByText('Para completar el formulario de validación es necesario que tengas cargada tu nacionalidad.')).toBeVisible();
    await revisarAccesibilidad(page, 'verificación, falta la nacionalidad');
    await alerta.getByRole('button', { name: 'Ir a cargar' }).click();

    const editor = page.locator('ion-modal app-modificar-dato-usuario');
    await editor.locator('ion-select').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Uruguay' }).click();
    await editor.getByRole('button', { name: 'Actualizar' }).click();
    await expect(editor).toHaveCount(0);
    await expect(page).toHaveURL(/\/perfil\/verificar-cuenta$/);
    // Read by role: the screen below the editor is back for screen readers too.
    await expect(slideActivo(page).getByRole('button', { name: 'Comenzar' })).toBeVisible();
    // The editor shows country names but sends an id: Uruguay goes out as 5, in a single update.
    const enviados = (await recibidos(request)).filter(r => r.path === '/usuarios/update-campos').map(r => r.body);
    expect(enviados).toEqual([{ campo: 'pais', valor: 5 }]);
  });

  test('sin nacionalidad y sin la lista de países (sin red) elige uno de los fijos y sigue en la verificación', async ({ page, request }) => {
    // Only the country list fails; the patient's record and the update still reach the server.
    await page.route('**/paises', ruta => ruta.abort('internetdisconnected'));
    await conPaciente(page, { pais: null });
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil/verificar-cuenta');
    await page.locator('ion-alert', { hasText: 'Advertencia' }).getByRole('button', { name: 'Ir a cargar' }).click();

    const editor = page.locator('ion-modal app-modificar-dato-usuario');
    await editor.locator('ion-select').click();
    // Given an array, toHaveText checks the number of options and their order as well as their
    // text, so these four must be the whole list.
    await expect(page.locator('ion-action-sheet').getByRole('radio')).toHaveText(['Argentina', 'Brasil', 'Chile', 'Paragüay']);
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Argentina' }).click();
    await editor.getByRole('button', { name: 'Actualizar' }).click();
    await expect(editor).toHaveCount(0);
    await expect(page).toHaveURL(/\/perfil\/verificar-cuenta$/);
    await expect(slideActivo(page).getByRole('button', { name: 'Comenzar' })).toBeVisible();
    const enviados = (await recibidos(request)).filter(r => r.path === '/usuarios/update-campos').map(r => r.body);
    expect(enviados).toEqual([{ campo: 'pais', valor: 1 }]);
  });

  test('sin nacionalidad y con puntos en el documento muestra los dos avisos, y el perfil los cierra', async ({ page, request }) => {
    await conPaciente(page, { pais: null, numero_documento: '28.456.789' });
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/perfil/verificar-cuenta');
    // The missing country and the dotted document number are separate checks, and each raises its
    // own alert.
    await expect(page.locator('ion-alert')).toHaveCount(2);
    const faltantes = page.locator('ion-alert', { hasText: 'Datos Faltantes' });
    await expect(faltantes.getByText('Tu cuenta no tiene todos los datos completados', { exact: false })).toBeVisible();
    await faltantes.getByRole('button', { name: 'Ir a mi perfil' }).click();
    await expect(page).toHaveURL(/\/perfil$/);
    // One alert was answered, yet both must go: the other would otherwise stay on top of the
    // profile.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
