/*
 * Runs the study list and its detail screen in a browser against the demo server, from the
 * patient's sign-in to what the server recorded. The list shows five studies a page; its position
 * is kept in the app's store, so it survives a visit to a study but goes back to the first page
 * when the patient leaves by another screen. Other tests sign in with accounts in different
 * states, since the account decides whether the list, a warning or a failed-load message appears.
 * Sessions and request interceptions are set up before the page is opened, because the first load
 * already depends on them.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { readFile } from 'node:fs/promises';
import { PACIENTES, WEB, conSesion, leerStore, recibidos, reiniciarDemo } from './support/demo';
import { revisarAccesibilidad } from './support/accesibilidad';
import { alDemo, lineaLenta } from './support/linea-lenta';

/** A study card of the list, by its description. */
const tarjeta = (page: Page, descripcion: string) => page.locator('app-listado-estudios').filter({ hasText: descripcion });
/**
 * Reads like "Página 2 / 3". The tests wait for this text after each page change before they look
 * at the cards.
 */
const paginador = (page: Page) => page.locator('app-paginador .pagina-actual');

test.describe('estudios', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('una página de estudios pesada que llega despacio por una línea lenta se espera mientras sigue llegando', async ({ page, request }) => {
    // The reply trickles in over longer than a JSON call may wait for an answer, a chunk every few seconds.
    test.setTimeout(60_000);
    // Ten chunks with nine pauses of 4 seconds take at least 36 seconds. The wait for the first
    // card allows 10 × 4 + 10 = 50 seconds, and the test's own limit is 60; if these values are
    // raised, the limit must grow with them.
    const TRAMOS = 10;
    const CADA_MS = 4_000;
    const linea = await lineaLenta(page, '/estudios-v2/index', async (pedido, cuerpo, res) => {
      const pagina = JSON.parse(String((await alDemo(pedido, cuerpo)).cuerpo));
      // A study that carries its report as text, as a 9 MB one does (smaller here: the line is what is slow).
      pagina.estudios[0].pdf = 'A'.repeat(1_500_000);
      const texto = Buffer.from(JSON.stringify(pagina));
      // Rounded up so that ten slices cover the whole text: 1,503,005 bytes give slices of 150,301
      // and a last one of 150,296. Rounding down would lose the final bytes and leave broken JSON.
      // The cut is made on bytes, and a letter split between two chunks is whole again once they
      // are joined.
      const largo = Math.ceil(texto.length / TRAMOS);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      for (let tramo = 0; tramo < TRAMOS; tramo++) {
        // The first chunk leaves at once, so the page sees the reply start and then keep coming in
        // steps.
        if (tramo > 0) await new Promise(r => setTimeout(r, CADA_MS));
        // Stops if the page has dropped the connection, since there is nobody left to write to.
        if (res.destroyed) return;
        res.write(texto.subarray(tramo * largo, (tramo + 1) * largo));
      }
      res.end();
    });
    await conSesion(page, request, PACIENTES.verificado);
    const inicio = Date.now();
    await page.goto('/estudios');

    await expect(tarjeta(page, 'Resonancia magnética de rodilla derecha')).toBeVisible({ timeout: TRAMOS * CADA_MS + 10_000 });
    // Proves that the reply really was slow. If the delay were bypassed, the list would still
    // appear and the test would pass without having tested anything.
    expect(Date.now() - inicio).toBeGreaterThan((TRAMOS - 1) * CADA_MS);
    await expect(page.locator('app-listado-estudios')).toHaveCount(5);
    await expect(page.getByText('No pudimos comunicarnos con el servidor')).toHaveCount(0);
    await linea.cerrar();
  });

  test('la paciente verificada pagina, abre un estudio, baja su informe, ve sus imágenes, lo comparte y vuelve a su página', async ({
    page,
    context,
    request,
  }, testInfo) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/estudios');

    await expect(tarjeta(page, 'Resonancia magnética de rodilla derecha')).toBeVisible();
    await expect(page.locator('app-listado-estudios')).toHaveCount(5);
    await expect(paginador(page)).toHaveText('Página 1 / 3');
    // On the first page the button is absent, not merely disabled. The last page does the same
    // with "Página siguiente".
    await expect(page.getByRole('button', { name: 'Página anterior' })).toHaveCount(0);
    // Straight in after start-up: the gate waits for the patient's record instead of warning.
    await expect(page.getByText('Advertencia')).toHaveCount(0);
    await revisarAccesibilidad(page, 'lista de estudios');
    await page.screenshot({ path: testInfo.outputPath('lista.png'), fullPage: true });

    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await expect(paginador(page)).toHaveText('Página 2 / 3');
    await expect(tarjeta(page, 'Ecografía abdominal completa')).toBeVisible();
    await expect(page.locator('app-listado-estudios')).toHaveCount(5);

    await tarjeta(page, 'Ecografía abdominal completa').getByRole('button').click();
    await expect(page).toHaveURL(/\/estudios\/ver\/107$/);
    const detalle = page.locator('app-ver-estudio');
    await expect(detalle.getByRole('heading', { name: 'ECOGRAFÍA ABDOMINAL COMPLETA', exact: true })).toBeVisible();
    await expect(detalle.locator('app-info-item-card').filter({ hasText: 'INSTITUCIÓN' })).toContainText('Sanatorio Quelmar');
    await expect(detalle.locator('app-info-item-card').filter({ hasText: 'MÉDICO SOLICITANTE' })).toContainText('Dra. Laura Gómez');
    const filas = detalle.locator('.fila-informe');
    await expect(filas).toHaveCount(2);
    await expect(filas.nth(0)).toContainText('Ecografía abdominal completa');
    await expect(filas.nth(0)).toContainText('Número de informe: 470107');
    await expect(filas.nth(1)).toContainText('Ecografía abdominal - Vía biliar');
    await expect(filas.nth(1)).toContainText('Informe no disponible');
    // The store must hold page 2 while the study is open, since the return to the list at the end
    // of this test relies on it. It is polled because the write need not have happened by the time
    // the screen is drawn.
    await expect.poll(() => leerStore(page, 'paginadoPosition')).toBe(2);
    await revisarAccesibilidad(page, 'detalle de estudio');
    await page.screenshot({ path: testInfo.outputPath('detalle.png'), fullPage: true });

    // The listener is set before the click, as with the new tab further down; both events could
    // otherwise fire before anyone was listening.
    const descarga = page.waitForEvent('download');
    await filas.nth(0).getByRole('button', { name: 'VER INFORME' }).click();
    const archivo = await descarga;
    expect(archivo.suggestedFilename()).toBe('estudio_IMG-20107-1.pdf');
    const bytes = await readFile(await archivo.path());
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');

    const visor = context.waitForEvent('page');
    await filas.nth(0).getByRole('button', { name: 'VER IMÁGENES' }).click();
    const ventana = await visor;
    await ventana.waitForLoadState();
    expect(ventana.url()).toBe(`${WEB}/visor/107`);
    // Opened with noopener: the viewer cannot reach back into the app.
    expect(await ventana.evaluate(() => window.opener)).toBeNull();
    await ventana.close();

    await detalle.locator('app-top-buttons[tipo="share"]').getByRole('button', { name: 'Compartir' }).click();
    const modal = page.locator('ion-modal.modal-full');
    await expect(modal.getByText('Compartir Estudio')).toBeVisible();
    const email = modal.getByPlaceholder('Email-destinatario');
    // The format check is advice and follows its own rule: a domain without a dot passes without a
    // notice, while one with an ending in capitals gets it. The notice must go as soon as the
    // address is corrected.
    await email.fill('medico.sin.punto@clinica');
    await expect(modal.getByText('El email no tiene un formato recomendado')).toHaveCount(0);
    await email.fill('medico@clinica.EXAMPLE');
    await expect(modal.getByText('El email no tiene un formato recomendado, al enviarlo tal vez no se reciba ningún estudio.')).toBeVisible();
    await revisarAccesibilidad(page, 'compartir estudio');
    await email.fill('medico@clinica.example');
    await expect(modal.getByText('El email no tiene un formato recomendado')).toHaveCount(0);
    await modal.getByRole('button', { name: 'Compartir' }).click();
    await expect(page.getByText('El estudio se compartió con éxito')).toBeVisible();
    await expect(modal).toHaveCount(0);
    const compartidos = (await recibidos(request)).filter(r => r.method === 'POST' && r.path.startsWith('/estudios-v2/compartir/'));
    // Compares the whole list, so it also proves that the study was shared once, under the id of
    // the open study and with the corrected address.
    expect(compartidos.map(r => [r.path, r.body])).toEqual([['/estudios-v2/compartir/107', { email: 'medico@clinica.example' }]]);

    await detalle.locator('app-top-buttons[tipo="back"]').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/estudios$/);
    // Back on page 2, where the patient was, and not on page 1. The card and the count of five
    // show that the page's content came back as well as its number.
    await expect(paginador(page)).toHaveText('Página 2 / 3');
    await expect(tarjeta(page, 'Ecografía abdominal completa')).toBeVisible();
    await expect(page.locator('app-listado-estudios')).toHaveCount(5);
  });

  test('un estudio con deuda administrativa muestra solo su aviso', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/estudios');
    await page.getByRole('button', { name: 'Página siguiente' }).click();
    // Waits for page 2 before going back; the "Página anterior" button is not there on page 1.
    await expect(paginador(page)).toHaveText('Página 2 / 3');
    await page.getByRole('button', { name: 'Página anterior' }).click();
    await expect(paginador(page)).toHaveText('Página 1 / 3');
    const conDeuda = tarjeta(page, 'Glucemia y hemoglobina glicosilada');
    await expect(conDeuda.getByText('Estudio con deuda administrativa')).toBeVisible();
    await revisarAccesibilidad(page, 'lista de estudios con deuda');

    await conDeuda.getByRole('button').click();
    const detalle = page.locator('app-ver-estudio');
    await expect(detalle.getByRole('heading', { name: 'ESTUDIO CON DEUDA ADMINISTRATIVA' })).toBeVisible();
    await expect(detalle.getByText('Para normalizar esta situación, diríjase a la institución correspondiente')).toBeVisible();
    // These absences are checked after the debt notice is visible. On a screen not yet drawn they
    // would hold for the wrong reason.
    await expect(detalle.getByText('INFORMES', { exact: true })).toHaveCount(0);
    await expect(detalle.locator('app-info-item-card')).toHaveCount(0);
    await expect(detalle.getByRole('button', { name: 'VER INFORME' })).toHaveCount(0);
    await revisarAccesibilidad(page, 'detalle de estudio con deuda');
  });

  test('la última página solo ofrece volver, y dejar la lista por otra pantalla la reinicia en la primera', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/estudios');
    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await expect(paginador(page)).toHaveText('Página 2 / 3');
    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await expect(paginador(page)).toHaveText('Página 3 / 3');
    // The last page is not full: 5 + 5 + 2 makes twelve studies over three pages.
    await expect(page.locator('app-listado-estudios')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Página siguiente' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Página anterior' })).toBeVisible();

    await page.locator('app-top-buttons[tipo="back"]').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Leaving for the home screen resets the stored page from 3 to 1, unlike opening a study,
    // which keeps it. The reset is awaited before `goto`, because the reload could otherwise come
    // before the write.
    await expect.poll(() => leerStore(page, 'paginadoPosition')).toBe(1);
    await page.goto('/estudios');
    await expect(paginador(page)).toHaveText('Página 1 / 3');
  });

  test('con el registro de la paciente todavía en camino al arrancar, una cuenta verificada no ve la advertencia', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    // Delays the patient's record by 1.5 seconds, so at start-up the app does not yet know whether
    // the account is verified. Not knowing must not be taken for not verified: the list has to
    // appear without a warning.
    await page.route('**/usuarios/get', async ruta => {
      await new Promise(r => setTimeout(r, 1500));
      await ruta.continue();
    });
    await page.goto('/estudios');

    await expect(tarjeta(page, 'Resonancia magnética de rodilla derecha')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('una cuenta sin verificar ve la advertencia, que no se cierra con Escape, y "Cancelar" vuelve al inicio', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.sinVerificar);
    await page.goto('/estudios');

    const alerta = page.getByRole('alertdialog');
    await expect(alerta.getByRole('heading', { name: 'Advertencia' })).toBeVisible();
    await expect(alerta).toContainText('Para gestionar tus estudios, es necesario que tengas validada tu cuenta.');
    // The warning stands in place of the list: no study card is drawn behind it.
    await expect(page.locator('app-listado-estudios')).toHaveCount(0);
    await revisarAccesibilidad(page, 'advertencia de cuenta sin verificar');

    await page.keyboard.press('Escape');
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    // Neither Escape nor a click on the backdrop may close the warning, so the patient has to
    // choose one of its buttons.
    await expect(alerta.getByRole('heading', { name: 'Advertencia' })).toBeVisible();

    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('una cuenta en validación ve el aviso "Validación" con una sola salida', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.pendiente);
    await page.goto('/estudios');

    const alerta = page.getByRole('alertdialog');
    await expect(alerta.getByRole('heading', { name: 'Validación' })).toBeVisible();
    await expect(alerta).toContainText('El proceso de validación puede demorar hasta 48 hs hábiles');
    // The array has one entry, so this checks both the text and that there is no second button.
    await expect(alerta.getByRole('button')).toHaveText(['Volver a mi perfil']);
    await revisarAccesibilidad(page, 'aviso de validación pendiente');
  });

  test('actualizar con el perfil incompleto (434) avisa qué falta y no vuelve a pedir la lista', async ({ page, request }) => {
    // This account gets its list on the first load; the refusal comes when it asks for a refresh.
    // The first card is awaited so that the later empty screen is known to be the effect of the
    // refresh.
    await conSesion(page, request, PACIENTES.incompleto);
    await page.goto('/estudios');
    await expect(tarjeta(page, 'Hemograma completo')).toBeVisible();

    await page.locator('app-top-buttons[tipo="spinner"]').getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.getByText('No pueden obtenerse sus estudios ya que faltan completar datos de perfil.')).toBeVisible();
    await expect(page.locator('app-listado-estudios')).toHaveCount(0);
    await expect(page.locator('.carga-fallida').getByText('No pudimos cargar tus estudios.')).toBeVisible();
    // The screen must settle on the failure message; a spinner left turning would suggest that the
    // studies were still on their way.
    await expect(page.locator('.cargando-pagina ion-spinner')).toHaveCount(0);

    const pedidos = (await recibidos(request)).filter(r => r.path.startsWith('/estudios-v2/'));
    const refresco = pedidos.findIndex(r => r.method === 'PUT' && r.path === '/estudios-v2/actualizarListado');
    // `findIndex` gives -1 when there was no refresh, and the slice below would then start at 0
    // and take in the first load. With `[GET index, PUT actualizarListado]` the position is 1, the
    // slice starts at 2 and is empty, as expected.
    expect(refresco).toBeGreaterThanOrEqual(0);
    expect(pedidos.slice(refresco + 1).filter(r => r.path === '/estudios-v2/index')).toEqual([]);
  });
});
