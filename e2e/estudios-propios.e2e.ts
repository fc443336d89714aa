/*
 * Drives the patient's own-study form and the label manager in a real browser, against a demo
 * server that records the requests it gets. The helpers at the top work the form the way a patient
 * does, through alerts, action sheets and file choosers, and wait for each overlay to go before
 * they return, because the next step looks its overlay up by the same locator. The tests then
 * check both sides: what the page shows, and what the server received. Several of them hold, slow
 * or break the upload with promises that the test itself resolves, so the order of events is
 * decided by the test and not by timing. The demo is reset before each test.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { readFile } from 'node:fs/promises';
import { revisarAccesibilidad } from './support/accesibilidad';
import { API, PACIENTES, PREFIJO_STORE, conSesion, recibidos, reiniciarDemo } from './support/demo';
import { alDemo, lineaLenta } from './support/linea-lenta';

/**
 * Plain ASCII, so latin1 gives one byte per character: 45 bytes in all. That length comes back in
 * the size shown beside the file and in the upload the server recorded, and the downloaded report
 * must equal these bytes exactly.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');
/**
 * Its one use is as the second file of the first test, which is removed again before saving; the
 * recorded upload must therefore not contain it.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const formulario = (page: Page) => page.locator('app-agregar-estudio');
const alerta = (page: Page) => page.locator('ion-alert');
const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });

/** Answers "Si" in the "Confirmar" question. */
async function confirmar(page: Page) {
  await alerta(page).getByRole('button', { name: 'Si' }).click();
  // Waits until the alert has left the DOM. Playwright locators are strict, so if the next alert
  // opened while this one was still closing, `alerta` would match two elements and the next click
  // would fail.
  await expect(alerta(page)).toHaveCount(0);
}

/** Picks the choices of a field that opens its list in an alert. */
async function elegir(page: Page, campo: 'Categoría' | 'Etiquetas', opciones: string[]) {
  // The pattern is anchored at the start because the button also carries the chosen values after
  // the field's name. It finds the field both before and after a choice, and "Etiquetas" does not
  // match the separate "Nueva etiqueta" button.
  await formulario(page).getByRole('button', { name: new RegExp(`^${campo}`) }).click();
  // Labels allow several choices and show as checkboxes; the category allows one and shows as
  // radios. Asking for the wrong role would find nothing and time out.
  const rol = campo === 'Etiquetas' ? 'checkbox' : 'radio';
  for (const opcion of opciones) await alerta(page).getByRole(rol, { name: opcion }).click();
  await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/** Adds a file from the computer through "Agregar archivo". */
async function agregarArchivo(page: Page, archivo: { name: string; mimeType: string; buffer: Buffer }) {
  await formulario(page).getByRole('button', { name: 'Agregar archivo' }).click();
  // Starts listening before the click that opens the chooser; a listener added after the click
  // could miss the event. The promise is awaited two lines down, once the click has been made.
  const elegido = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cargar desde galería' }).click();
  await (await elegido).setFiles(archivo);
  await expect(formulario(page).locator('.archivo', { hasText: archivo.name })).toBeVisible();
  // The file row can appear while the action sheet is still closing. Waiting for the sheet to go
  // lets this helper be called twice in a row, as the first test does.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Fills the required texts and the category but leaves the date alone: the first test still finds
 * a `fecha` in the upload, so the form supplies it. `fill` replaces what was there, which is how
 * that test swaps its overlong name for a valid one.
 */
async function completarDatos(page: Page, nombre: string, categoria = 'Análisis de laboratorio') {
  await formulario(page).getByLabel('Nombre (*)').fill(nombre);
  await formulario(page).getByLabel('Descripción (*)').fill('Traído del laboratorio del barrio.');
  await elegir(page, 'Categoría', [categoria]);
}

/** Signed in, the add-study form filled for one study of one file labelled "Urgente", ready to save. */
async function estudioListoParaGuardar(
  page: Page,
  request: APIRequestContext,
  nombre: string,
  archivo: Parameters<typeof agregarArchivo>[1],
) {
  await conSesion(page, request, PACIENTES.verificado);
  await page.goto('/estudios/agregar');
  // An enabled "Guardar" is the sign that the form is ready; the fields are not touched before
  // that.
  await expect(formulario(page).getByRole('button', { name: 'Guardar' })).toBeEnabled();
  await completarDatos(page, nombre);
  await elegir(page, 'Etiquetas', ['Urgente']);
  await agregarArchivo(page, archivo);
}

test.describe('estudios propios y etiquetas', () => {
  // The tests count received requests and expect exact lists of labels, so a study, label or
  // request left by an earlier test would break them.
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('la paciente carga un estudio con una etiqueta nueva y un archivo, y lo encuentra en su lista', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/estudios/agregar');
    await expect(formulario(page).getByRole('button', { name: 'Guardar' })).toBeEnabled();
    await revisarAccesibilidad(page, 'nuevo estudio');

    // A name over the server's limit is said at the field, whole, before any file is chosen.
    const largo = 'Hemograma '.repeat(15) + 'x';
    // 15 times 10 characters plus 1 makes 151, one over the limit. The text is typed key by key
    // because a `maxlength` attribute cuts typed input but not a value set with `fill`; the value
    // check that follows proves that nothing was cut.
    await formulario(page).getByLabel('Nombre (*)').pressSequentially(largo);
    await expect(formulario(page).getByLabel('Nombre (*)')).toHaveValue(largo);
    await expect(formulario(page).getByText('151 de 150 caracteres')).toBeVisible();
    await expect(formulario(page).getByText('El nombre puede tener hasta 150 caracteres.')).toBeVisible();
    await revisarAccesibilidad(page, 'nuevo estudio, nombre largo');
    // The spaces around the name are deliberate: "Hemograma externo" is 17 characters, which is
    // what the counter must show, and the server must receive it trimmed.
    await completarDatos(page, '  Hemograma externo ', 'Diagnóstico por imágenes');
    await expect(formulario(page).getByText('17 de 150 caracteres')).toBeVisible();
    await expect(formulario(page).getByText('El nombre puede tener hasta 150 caracteres.')).toHaveCount(0);

    await formulario(page).getByRole('button', { name: 'Nueva etiqueta' }).click();
    const nueva = page.locator('ion-modal app-nueva-etiqueta');
    await expect(nueva.getByText('Nueva etiqueta')).toBeVisible();
    // 41 characters, one over the label's limit of 40. The replacement has outer spaces too, and
    // counts as 19 without them.
    const etiquetaLarga = 'Laboratorio externo del barrio de Palermo';
    await nueva.getByLabel('Nombre (*)').pressSequentially(etiquetaLarga);
    await expect(nueva.getByLabel('Nombre (*)')).toHaveValue(etiquetaLarga);
    await expect(nueva.getByText('El nombre puede tener hasta 40 caracteres.')).toBeVisible();
    await nueva.getByLabel('Nombre (*)').fill('  Laboratorio externo ');
    await expect(nueva.getByText('19 de 40 caracteres')).toBeVisible();
    await nueva.getByRole('button', { name: 'Celeste' }).click();
    await nueva.getByRole('button', { name: 'Pulso' }).click();
    await revisarAccesibilidad(page, 'nueva etiqueta');
    await nueva.getByRole('button', { name: 'Crear' }).click();
    await confirmar(page);
    await expect(toast(page, 'Creaste una nueva etiqueta.')).toBeVisible();
    await expect(page.locator('ion-modal app-nueva-etiqueta')).toHaveCount(0);

    await elegir(page, 'Etiquetas', ['Laboratorio externo', 'Control anual']);
    await expect(formulario(page).getByRole('button', { name: /^Etiquetas/ })).toContainText('Laboratorio externo, Control anual');

    await agregarArchivo(page, { name: 'hemograma.pdf', mimeType: 'application/pdf', buffer: PDF });
    await agregarArchivo(page, { name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    await expect(formulario(page).locator('.archivo', { hasText: 'hemograma.pdf' })).toContainText(`application/pdf ${PDF.length} bytes`);
    await formulario(page).getByRole('button', { name: 'Remover foto.png' }).click();
    await expect(alerta(page)).toContainText('¿Remover este archivo?');
    await confirmar(page);
    await expect(formulario(page).locator('.archivo')).toHaveCount(1);

    await formulario(page).getByRole('button', { name: 'Guardar' }).click();
    // The `$` matters: without it the pattern would also match `/estudios/agregar`, and the check
    // would pass before the save had finished.
    await expect(page).toHaveURL(/\/estudios$/);
    const tarjeta = page.locator('app-listado-estudios').filter({ hasText: 'Hemograma externo' });
    await expect(tarjeta).toBeVisible();
    // Filed under the folder the patient chose: an imaging study, not a laboratory one.
    await expect(tarjeta.locator('.badge-estudio')).toHaveText('IMÁGENES');

    // If no upload was recorded, `subida` is undefined and `Object.keys` throws on the next lines,
    // so a missing request fails the test as surely as a wrong one.
    const subida = (await recibidos(request)).find(r => r.method === 'POST' && r.path === '/estudios/agregar');
    const cuerpo = subida?.body as Record<string, unknown>;
    // Compares the complete list of field names in order, so an extra, missing or moved field
    // fails here.
    expect(Object.keys(cuerpo)).toEqual(['nombre', 'descripcion', 'fecha', 'categoria', 'etiquetas[]', 'archivos[]']);
    expect(cuerpo['nombre']).toBe('Hemograma externo');
    expect(cuerpo['fecha']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(cuerpo['categoria']).toBe('2');
    // The new label gets its id when it is created during the test, so any digits will do for it;
    // "Control anual" has the fixed id 1. The order is that in which the form showed them.
    expect(cuerpo['etiquetas[]']).toEqual([expect.stringMatching(/^\d+$/), '1']);
    expect(cuerpo['archivos[]']).toEqual([{ nombre: 'hemograma.pdf', tipo: 'application/pdf', tamanio: PDF.length }]);

    await tarjeta.getByRole('button').click();
    await expect(page).toHaveURL(/\/estudios\/ver\/\d+$/);
    const descarga = page.waitForEvent('download');
    await page.locator('app-ver-estudio').getByRole('button', { name: 'VER INFORME' }).first().click();
    // `path()` resolves once the download has finished, so the bytes read here are the complete
    // file.
    const bytes = await readFile(await (await descarga).path());
    expect(bytes.equals(PDF)).toBe(true);
  });

  test('una carga que el servidor rechaza deja el formulario y sus archivos, con el motivo', async ({ page, request }) => {
    // A file of zero bytes is accepted into the form without complaint; the refusal comes on
    // "Guardar". After it the name, the label and the file must still be there and the button
    // enabled, so that the patient can correct the file and try again.
    await estudioListoParaGuardar(page, request, 'Estudio vacío', { name: 'vacio.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });

    await formulario(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page, 'El archivo vacio.pdf está vacío.')).toBeVisible();
    await expect(page).toHaveURL(/\/estudios\/agregar$/);
    await expect(formulario(page).getByLabel('Nombre (*)')).toHaveValue('Estudio vacío');
    await expect(formulario(page).getByRole('button', { name: /^Etiquetas/ })).toContainText('Urgente');
    await expect(formulario(page).locator('.archivo', { hasText: 'vacio.pdf' })).toBeVisible();
    await expect(formulario(page).getByRole('button', { name: 'Guardar' })).toBeEnabled();
  });

  test('una carga que termina después de dejar la pantalla no trae de vuelta a la lista', async ({ page, request }) => {
    // The executor of a `Promise` runs at once, so `soltar` is set before anyone calls it.
    // TypeScript cannot see that, hence the `!`.
    let soltar!: () => void;
    const suelta = new Promise<void>(r => (soltar = r));
    // A slow line: the upload reaches the server only once the patient is elsewhere.
    await page.route(`${API}/estudios/agregar`, async ruta => {
      await suelta;
      await ruta.continue();
    });
    await estudioListoParaGuardar(page, request, 'Ecografía de otro centro', { name: 'eco.pdf', mimeType: 'application/pdf', buffer: PDF });
    await formulario(page).getByRole('button', { name: 'Guardar' }).click();

    // Leaves through a button of the app and not with `page.goto`, which would reload the page and
    // drop the upload still in flight. The upload is let go only after the new URL is confirmed.
    await formulario(page).getByRole('button', { name: /^Notificaciones/ }).click();
    await expect(page).toHaveURL(/\/notificaciones$/);
    soltar();
    // Once saved, the list's page 1 is asked again: the upload's reply has been handled.
    await expect
      .poll(async () => {
        // With the upload recorded at position i, the search starts at i + 1: for `[POST agregar,
        // GET index]` it looks at the second entry and succeeds. It polls because the server gets
        // these requests some time after the release.
        const pedidos = (await recibidos(request)).map(r => `${r.method} ${r.path}`);
        return pedidos.slice(pedidos.indexOf('POST /estudios/agregar') + 1).includes('GET /estudios-v2/index');
      })
      .toBe(true);
    // The URL is already right, so the next check would pass at once. This pause gives an unwanted
    // navigation time to happen first.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/notificaciones$/);
  });

  test('un estudio ya enviado espera la respuesta del servidor más allá del límite de una subida trabada', async ({ page, request }) => {
    // The page's timers are the test's: a minute and more of "Procesando" goes by in an instant.
    await page.clock.install();
    // Two signals in opposite directions: `alServidor` tells the test that the server has saved
    // the study, and `responder` tells the server that it may answer. The clock is moved between
    // the two.
    let alServidor!: () => void;
    const enElServidor = new Promise<void>(r => (alServidor = r));
    let responder!: () => void;
    const respuesta = new Promise<void>(r => (responder = r));
    const linea = await lineaLenta(
      page,
      '/estudios/agregar',
      async (pedido, cuerpo, res) => {
        // The whole body has come and the server saves it; its reply is held.
        const guardado = await alDemo(pedido, cuerpo);
        // Comes after `alDemo` has answered, so when the test goes on the study is already stored
        // and nothing but the reply is pending.
        alServidor();
        await respuesta;
        res.writeHead(guardado.status, { 'Content-Type': 'application/json' }).end(guardado.cuerpo);
      },
    );
    await estudioListoParaGuardar(page, request, 'Resonancia de rodilla', { name: 'rodilla.pdf', mimeType: 'application/pdf', buffer: PDF });
    await formulario(page).getByRole('button', { name: 'Guardar' }).click();

    await enElServidor;
    // The browser reports the last byte sent a moment after it has gone (on its own progress tick).
    await page.waitForTimeout(1000);
    // The server takes its time over it, well past the limit of a stalled upload.
    await page.clock.fastForward(90_000);
    // Lets anything set off by the 90-second jump reach the screen, so that the missing error
    // toast below means the save is still waiting.
    await page.waitForTimeout(500);
    await expect(formulario(page).getByLabel('Guardando')).toBeVisible();
    await expect(toast(page, 'No se pudo cargar el estudio')).toHaveCount(0);
    responder();
    await expect(page).toHaveURL(/\/estudios$/);
    await expect(page.locator('app-listado-estudios').filter({ hasText: 'Resonancia de rodilla' })).toBeVisible();
    await expect(toast(page, 'No se pudo cargar el estudio')).toHaveCount(0);
    // One single upload: the long wait must not have made the app send the study again, which
    // would store it twice.
    expect((await recibidos(request)).filter(r => r.path === '/estudios/agregar')).toHaveLength(1);
    await linea.cerrar();
  });

  test('una carga cuya respuesta se pierde vuelve a pedir la lista antes de dejar reintentar', async ({ page, request }) => {
    // Holds back the list's answer until `soltarLista` is called, which opens a window in which
    // the upload has already failed but the reload is not yet done.
    let soltarLista!: () => void;
    const lista = new Promise<void>(r => (soltarLista = r));
    let subidas = 0;
    await page.route(`${API}/estudios/agregar`, async ruta => {
      subidas++;
      // The server saves it; its reply never reaches the phone.
      await ruta.fetch();
      // `ruta.fetch()` has already delivered the upload and had its answer, so the server holds
      // the study while the page sees a broken connection. Aborting without that fetch would test
      // a different case, an upload that never arrived.
      await ruta.abort('connectionreset');
    });
    await estudioListoParaGuardar(page, request, 'Tomografía de tórax', { name: 'torax.pdf', mimeType: 'application/pdf', buffer: PDF });
    // Begun once the form is filled, so an earlier list request cannot satisfy it, and before the
    // save, so the reload cannot be missed. It resolves when the request is issued, even though
    // its answer is held below.
    const recarga = page.waitForRequest(r => new URL(r.url()).pathname === '/estudios-v2/index');
    await page.route(`${API}/estudios-v2/index?**`, async ruta => {
      await lista;
      await ruta.fallback();
    });
    await formulario(page).getByRole('button', { name: 'Guardar' }).click();

    // Until the list has come, the study is still being saved: a second tap sends nothing.
    await recarga;
    await expect(formulario(page).getByLabel('Guardando')).toBeVisible();
    await formulario(page).getByRole('button', { name: 'Guardar' }).click();
    await page.waitForTimeout(300);
    // Counted in the route handler, so it covers every upload the page attempts, whether or not an
    // answer gets back. The short pause before it gives a second one time to show up.
    expect(subidas).toBe(1);
    await expect(toast(page, 'No se pudo cargar el estudio')).toHaveCount(0);

    soltarLista();
    await expect(toast(page, 'No se pudo cargar el estudio, por favor intentá nuevamente')).toBeVisible();
    await expect(formulario(page).getByLabel('Guardando')).toHaveCount(0);
    const pedidos = (await recibidos(request)).map(r => `${r.method} ${r.path}`);
    expect(pedidos.slice(pedidos.indexOf('POST /estudios/agregar'))).toContain('GET /estudios-v2/index');
    // The list now holds what the server saved.
    await formulario(page).getByRole('button', { name: 'Cancelar' }).click();
    await confirmar(page);
    // The study is in the list although the app reported a failure. This is why the list is
    // reloaded before a retry is allowed: the patient can see that it was saved and not send it
    // twice.
    await expect(page.locator('app-listado-estudios').filter({ hasText: 'Tomografía de tórax' })).toBeVisible();
  });

  test('una carga que no sale por falta de sesión no cuenta como guardada', async ({ page, request }) => {
    await estudioListoParaGuardar(page, request, 'Estudio sin sesión', { name: 'eco.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The session ends meanwhile (signed out in another tab): the request is not sent at all.
    await page.evaluate(prefijo => localStorage.removeItem(`${prefijo}token`), PREFIJO_STORE);

    await formulario(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page, 'No se pudo cargar el estudio, por favor intentá nuevamente')).toBeVisible();
    await expect(page).toHaveURL(/\/estudios\/agregar$/);
    await expect(formulario(page).locator('.archivo', { hasText: 'eco.pdf' })).toBeVisible();
    // Nothing reached the server, so the failure must be reported and the form kept, without
    // leaving for the list as after a successful save.
    expect((await recibidos(request)).filter(r => r.path === '/estudios/agregar')).toEqual([]);
  });

  test('el gestor de etiquetas lista las suyas y al borrar una deja de ofrecerse', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/etiquetas');
    const gestor = page.locator('app-etiquetas');
    // With an array, `toHaveText` checks the number of cards and their order too, so one label
    // more or less fails. The same holds after the deletion.
    await expect(gestor.locator('.tarjeta')).toHaveText([/Control anual/, /Urgente/, /Cardiología/]);
    await revisarAccesibilidad(page, 'etiquetas');

    await gestor.getByRole('button', { name: 'Eliminar Urgente' }).click();
    await expect(alerta(page)).toContainText('Estás a punto de eliminar una etiqueta, ¿deseás continuar?');
    await confirmar(page);
    await expect(toast(page, 'Eliminaste la etiqueta correctamente')).toBeVisible();
    await expect(gestor.locator('.tarjeta')).toHaveText([/Control anual/, /Cardiología/]);

    await gestor.locator('ion-footer').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/estudios$/);

    // A full page load, so the labels offered here do not come from what the manager screen held
    // in memory.
    await page.goto('/estudios/agregar');
    await formulario(page).getByRole('button', { name: /^Etiquetas/ }).click();
    await expect(alerta(page).getByRole('checkbox')).toHaveText(['Control anual', 'Cardiología']);
  });

  test('prescripciones e indicaciones: las listas vuelven al inicio y el detalle de la receta se abre directo', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/prescripciones');
    // The list address ends at the home screen, while the detail below opens from its own address
    // without passing through the list.
    await expect(page).toHaveURL(/\/home$/);

    await page.goto('/prescripciones/verPrescripcion');
    const detalle = page.locator('app-ver-prescripciones');
    await expect(detalle.locator('ion-title')).toHaveText('Detalle de Prescripción');
    await expect(detalle.locator('.item')).toHaveCount(3);
    await expect(detalle.locator('app-info-item-card').filter({ hasText: 'FINANCIADOR Y PLAN' })).toBeVisible();
    await revisarAccesibilidad(page, 'detalle de prescripción');

    await page.goto('/indicaciones');
    await expect(page).toHaveURL(/\/home$/);
  });
});
