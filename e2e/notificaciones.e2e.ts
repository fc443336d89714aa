/*
 * Drives the notification list and what opens from it (an appointment with its cancel form, a
 * treatment with its alarms and related article) as well as the help articles. Each test checks
 * the screen, and several also compare the requests that the demo server recorded, which
 * recibidosDeLaApp narrows down to those of the app. Resetting the server before each test is what
 * lets those lists be compared whole. Handlers that change or block an answer have to be in place
 * before the tap or load that sends the request.
 */
import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { MANEJADOR_EN_LINEA, test } from './support/prueba';
import { articulosConCodigo, codigoEjecutado } from './support/contenido-hostil';
import { revisarAccesibilidad } from './support/accesibilidad';
import { APP, conSesion, recibidos, reiniciarDemo } from './support/demo';

/**
 * The browser puts the app's origin on its cross-origin calls. A plain call through the test's own
 * request fixture carries no such header, so it does not disturb the counts.
 */
async function recibidosDeLaApp(request: APIRequestContext) {
  return (await recibidos(request)).filter(r => r.headers?.['origin'] === APP);
}

const tarjetas = (page: Page) => page.locator('app-notificaciones ion-card.notificacion');
/**
 * Matches every modal on the page at once, so a count of 0 or 1 speaks for the whole screen. With
 * two open, a locator that needs a single element must use the modal's own class.
 */
const modales = (page: Page) => page.locator('ion-modal');

/** Abre las notificaciones desde la campana de la barra superior. */
async function abrirDesdeLaCampana(page: Page) {
  await page.goto('/home');
  // Only the start of the name is matched, so text after the word does not matter here. The first
  // test checks the exact name once the list is open.
  await page.locator('app-home').getByRole('button', { name: /^Notificaciones/ }).first().click();
  await expect(page).toHaveURL(/\/notificaciones$/);
  // The first page brings 10 cards. Waiting for them gives the paging steps a known start.
  await expect(tarjetas(page)).toHaveCount(10);
}

/** Sends the cancel form and confirms: the app lands on the home with no modal, and the server got one cancel of 501. */
async function cancelarConElFormulario(page: Page, request: APIRequestContext, formulario: Locator) {
  // The caller must have left "Me surgió un viaje" in the form, because the body is compared with
  // it below.
  await formulario.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(modales(page)).toHaveCount(0);
  // Read only after the app has landed on the home without modals, when the cancel has been
  // answered. Comparing the whole list catches a second cancel as well as a wrong id or reason.
  const cancelaciones = (await recibidosDeLaApp(request)).filter(r => r.path.startsWith('/turnos/cancelarQm/'));
  expect(cancelaciones.map(r => [r.path, r.body])).toEqual([['/turnos/cancelarQm/501', { comentario: 'Me surgió un viaje' }]]);
}

test.describe('notificaciones', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('la campana lleva a la lista, que pagina al bajar, apaga la marca y abre y cancela un turno', async ({ page, request }) => {
    await conSesion(page, request);
    await abrirDesdeLaCampana(page);
    const pagina = page.locator('app-notificaciones');
    await expect(pagina.getByRole('button', { name: 'Notificaciones', exact: true })).toBeVisible();
    await expect(pagina.getByRole('heading', { name: '¡Ayudanos a mejorar!' })).toBeVisible();
    await revisarAccesibilidad(page, 'notificaciones');

    // Bajando hasta el final llegan la segunda página y la tercera, y ninguna más.
    for (const total of [20, 23]) {
      // Reaching the last card asks for the next page: 10 + 10 = 20, then 3 more make 23. The
      // count is awaited before scrolling again, otherwise last() could still be the old last card
      // and no new page would be requested.
      await tarjetas(page).last().scrollIntoViewIfNeeded();
      await expect(tarjetas(page)).toHaveCount(total);
    }
    await tarjetas(page).last().scrollIntoViewIfNeeded();
    // A request that should not happen cannot be awaited, so a fixed pause gives a fourth page the
    // time to show up.
    await page.waitForTimeout(500);
    const paginas = (await recibidosDeLaApp(request)).filter(r => r.path === '/notificaciones').map(r => r.query?.['page']);
    // Page 1 is left out because the number of times it is asked for does not matter here. The
    // later pages must come once each and in order.
    expect(paginas.filter(p => p !== '1')).toEqual(['2', '3']);

    // Un " Ver turno " abre el turno por su id; otro reemplaza ese modal por el suyo.
    await tarjetas(page).filter({ hasText: '¿Cómo fue tu turno?' }).first().getByRole('button', { name: 'Ver turno' }).click();
    // The first appointment has to be on screen before the second tap, or the test would not show
    // one modal taking the place of another.
    await expect(modales(page).getByText('Martín Suárez')).toBeVisible();
    // The modal covers the list, so the second tap is made from the page itself.
    await tarjetas(page)
      .filter({ hasText: 'en Sanatorio Quelmar.' })
      .locator('ion-button', { hasText: 'Ver turno' })
      .evaluate(boton => (boton as HTMLElement).click());
    // A modal stacked on the first would make this 2. It also ensures that the locators below,
    // which take any modal, look into a single one.
    await expect(modales(page)).toHaveCount(1);
    const detalle = modales(page);
    await expect(detalle.getByText('Laura Gómez')).toBeVisible();
    // Given a list, toHaveText checks the number of attachments and their order besides their
    // names.
    await expect(detalle.locator('.adjunto-nombre')).toHaveText(['autorizacion.pdf', 'preparacion.pdf']);
    await revisarAccesibilidad(page, 'detalle del turno');

    await detalle.getByRole('button', { name: 'Cancelar', exact: true }).click();
    // From here two modals are open, the detail and the form, so the form is found by its own
    // class and no longer through modales.
    const formulario = page.locator('ion-modal.modal-mediano');
    await formulario.getByRole('textbox').fill('Me surgió un viaje');
    await revisarAccesibilidad(page, 'cancelar turno');
    await cancelarConElFormulario(page, request, formulario);
  });

  test('un turno sin ciudad muestra su calle y número bajo "Ubicación", y la pregunta del formulario se lee entera', async ({ page, request }) => {
    await conSesion(page, request);
    // Compares the path alone, so the host and any query string play no part in the match.
    await page.route(url => url.pathname === '/turnos/get/501', async ruta => {
      // The real answer is fetched and then altered, so apart from the three dropped fields the
      // appointment is the one the demo server gives.
      const respuesta = await ruta.fetch();
      const cuerpo = await respuesta.json();
      // The rest pattern keeps what is left of the address once city, province and country are
      // taken out. The three names exist only to be dropped.
      const { ciudad: _ciudad, provincia: _provincia, pais: _pais, ...calleYNumero } = cuerpo.info.turno.direccione;
      // Passing the response keeps its status and headers while json replaces the body. Each level
      // is copied so that only the address differs.
      await ruta.fulfill({ response: respuesta, json: { ...cuerpo, info: { turno: { ...cuerpo.info.turno, direccione: calleYNumero } } } });
    });
    await abrirDesdeLaCampana(page);
    await tarjetas(page).filter({ hasText: 'en Sanatorio Quelmar.' }).getByRole('button', { name: 'Ver turno' }).click();
    const detalle = modales(page);
    await expect(detalle.getByText('Laura Gómez')).toBeVisible();
    const ubicacion = detalle.locator('section', { has: page.getByRole('heading', { name: 'Ubicación' }) });
    // The whole text is compared, so a stray comma or an "undefined" left by the missing city
    // would fail.
    await expect(ubicacion.locator('p')).toHaveText('Av. Mitre 1250');

    await detalle.getByRole('button', { name: 'Cancelar', exact: true }).click();
    const formulario = page.locator('ion-modal.modal-mediano');
    const pregunta = 'Contanos el motivo de la cancelación del turno. (Opcional)';
    const etiqueta = formulario.locator('ion-textarea .label-text');
    await expect(etiqueta).toHaveText(pregunta);
    // The question must also be the field's accessible name, so it reaches a screen reader as well
    // as the eye.
    await expect(formulario.getByRole('textbox', { name: pregunta })).toBeVisible();
    // Whole on screen: nothing of it is clipped by its box, and its box fits in the form.
    const medidas = await etiqueta.evaluate(el => {
      // A text wider than its box has a scrollWidth above its clientWidth: 320 in a box of 280
      // would fail the first check below. The second compares right edges in the same viewport
      // coordinates, with one pixel of slack for fractional layout sizes.
      const caja = el.getBoundingClientRect();
      const contenedor = el.closest('ion-textarea')!.getBoundingClientRect();
      return { ancho: el.scrollWidth, visible: el.clientWidth, derecha: caja.right, limite: contenedor.right + 1 };
    });
    expect(medidas.ancho).toBeLessThanOrEqual(medidas.visible);
    expect(medidas.derecha).toBeLessThanOrEqual(medidas.limite);
    await revisarAccesibilidad(page, 'cancelar turno con la pregunta entera');
  });

  test('un doble toque abre un solo turno, un solo formulario y una sola pregunta, y cancela una vez', async ({ page, request }) => {
    await conSesion(page, request);
    await page.goto('/notificaciones');
    await expect(tarjetas(page)).toHaveCount(10);
    // The two clicks of dblclick come right after each other, so the second can arrive before the
    // modal covers the card.
    await tarjetas(page).filter({ hasText: 'en Sanatorio Quelmar.' }).first().getByRole('button', { name: 'Ver turno' }).dblclick();
    // The detail and the form are told apart by their size classes, so each can be counted on its
    // own while both are open.
    const detalle = page.locator('ion-modal.modal-grande');
    await expect(detalle.getByText('Laura Gómez')).toBeVisible();

    await detalle.getByRole('button', { name: 'Cancelar', exact: true }).dblclick();
    const formulario = page.locator('ion-modal.modal-mediano');
    await expect(formulario.getByRole('textbox')).toBeVisible();
    // Sent without a reason, which the form allows. For the same reason only the paths are
    // compared at the end, not the bodies.
    await formulario.getByRole('button', { name: 'Cancelar', exact: true }).dblclick();
    await expect(page.locator('ion-alert').getByRole('button', { name: 'Si' })).toBeVisible();
    // Whatever a second tap would have opened is on screen by now.
    await page.waitForTimeout(500);
    // These counts come after the pause on purpose: taken earlier they could pass before a second
    // modal or question had time to appear.
    await expect(detalle).toHaveCount(1);
    await expect(formulario).toHaveCount(1);
    await expect(page.locator('ion-alert')).toHaveCount(1);

    await page.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(modales(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The screen could look right with two cancels sent, so the server's record has the last word:
    // one entry for 501.
    const cancelaciones = (await recibidosDeLaApp(request)).filter(r => r.path.startsWith('/turnos/cancelarQm/'));
    expect(cancelaciones.map(r => r.path)).toEqual(['/turnos/cancelarQm/501']);
  });

  test('el formulario de cancelación sin red lo avisa, queda abierto con su motivo y el segundo envío cancela', async ({ page, request }, testInfo) => {
    await conSesion(page, request);
    await page.goto('/notificaciones');
    await tarjetas(page).filter({ hasText: 'en Sanatorio Quelmar.' }).first().getByRole('button', { name: 'Ver turno' }).click();
    const detalle = page.locator('ion-modal.modal-grande');
    await expect(detalle.getByText('Laura Gómez')).toBeVisible();
    await detalle.getByRole('button', { name: 'Cancelar', exact: true }).click();
    const formulario = page.locator('ion-modal.modal-mediano');
    await formulario.getByRole('textbox').fill('Me surgió un viaje');

    // Only the cancel call is cut. It is blocked once the detail and the form are open, so nothing
    // they needed to load is affected.
    await page.route('**/turnos/cancelarQm/**', ruta => ruta.abort('internetdisconnected'));
    await formulario.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
    await expect(page.locator('ion-toast', { hasText: 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.' })).toBeVisible();
    // The reason has to survive the failure, because the second sending below does not type it
    // again.
    await expect(formulario.getByRole('textbox')).toHaveValue('Me surgió un viaje');
    await expect(formulario.getByRole('button', { name: 'Cancelar', exact: true })).toBeEnabled();
    // The detail stays open under the form and the address does not change: a failed cancel must
    // not take the patient to the home.
    await expect(detalle).toHaveCount(1);
    await expect(page).toHaveURL(/\/notificaciones$/);
    await revisarAccesibilidad(page, 'cancelar turno sin red');
    await page.screenshot({ path: testInfo.outputPath('formulario-sin-red.png') });

    // The pattern has to be the same string given to page.route for the handler to be removed.
    // With it still in place the second sending would be cut too.
    await page.unroute('**/turnos/cancelarQm/**');
    // The helper expects exactly one cancel on the server. The aborted call never left the
    // browser, so only this second one is recorded.
    await cancelarConElFormulario(page, request, formulario);
  });

  test('un doble toque en la casilla de una alarma pregunta una vez y la completa una vez', async ({ page, request }) => {
    await conSesion(page, request);
    await page.goto('/indicaciones/ver/7');
    await page.locator('ion-segment-button[value="alarmas"]').click();
    // Both clicks fall on the same box, so without a guard each could ask its own question.
    await page.getByRole('checkbox', { name: 'Marcar como completada' }).first().dblclick();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('¿Seguro que quiere marcar esta tarea como completada?')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(alerta).toHaveCount(1);

    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    // Two alarms are pending at the start, and completing one leaves a single box with this name:
    // 2 - 1 = 1.
    await expect(page.getByRole('checkbox', { name: 'Marcar como completada' })).toHaveCount(1);
    await expect(alerta).toHaveCount(0);
    const completadas = (await recibidosDeLaApp(request)).filter(r => r.path === '/indicaciones/editar/7');
    // One question on screen does not prove one request, so the edits that reached the server are
    // counted too.
    expect(completadas).toHaveLength(1);
  });

  test('" Ver Indicacion " abre el detalle, una alarma se completa, la recarga lo conserva y el artículo no corre nada', async ({
    page,
    request,
    politicaContenido,
  }) => {
    await conSesion(page, request);
    // The related article arrives with code of its own; the sanitiser drops the handler before the browser
    // reads it, which some Chromium versions still report as a refusal.
    await articulosConCodigo(page, '/indicaciones');
    politicaContenido.tolerar(MANEJADOR_EN_LINEA);
    await page.goto('/notificaciones');
    await tarjetas(page).filter({ hasText: 'Ibuprofeno' }).first().getByRole('button', { name: 'Ver Indicacion' }).click();
    await expect(page).toHaveURL(/\/indicaciones\/ver\/7$/);
    await expect(page.getByRole('heading', { name: 'Tratamiento antiinflamatorio' })).toBeVisible();
    await expect(page.getByText('2 alarma/s pendiente/s')).toBeVisible();
    await revisarAccesibilidad(page, 'detalle de indicación');

    await page.locator('ion-segment-button[value="alarmas"]').click();
    await expect(page.getByRole('checkbox', { name: 'Marcar como completada' })).toHaveCount(2);
    await revisarAccesibilidad(page, 'alarmas de la indicación');
    await page.getByRole('checkbox', { name: 'Marcar como completada' }).first().click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('¿Seguro que quiere marcar esta tarea como completada?')).toBeVisible();
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('checkbox', { name: 'Marcar como completada' })).toHaveCount(1);
    await expect(page.locator('.estado-1')).toHaveText(['Completada', 'Completada']);
    const completadas = (await recibidosDeLaApp(request)).filter(r => r.path === '/indicaciones/editar/7');
    // The body names only the alarm that was ticked, not the whole list of alarms.
    expect(completadas.map(r => r.body)).toEqual([{ 'alarmas[]': ['alarma-7-1'] }]);

    // A reload throws away what the page holds in memory, so the pending count of 1 that follows
    // cannot be just the earlier change on screen.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Tratamiento antiinflamatorio' })).toBeVisible();
    await expect(page.getByText('1 alarma/s pendiente/s')).toBeVisible();

    // The chip and the article's bar read the title's text; its markup shows only in the article's heading.
    const chip = page.locator('ion-chip.chip-post');
    await expect(chip).toHaveText('Cuidados de la rodilla en casa');
    await expect(chip.locator('em')).toHaveCount(0);
    await chip.click();
    const articulo = page.locator('app-post');
    await expect(articulo.locator('app-menu-superior ion-title')).toHaveText('Cuidados de la rodilla en casa');
    await expect(articulo.locator('h2 em')).toHaveText('rodilla');
    await expect(articulo.locator('.contenido-articulo strong')).toHaveText('hielo');
    await expect(articulo.getByRole('link', { name: 'Traumatología Quelmar' })).toBeVisible();
    await expect(articulo.getByRole('link', { name: 'Un enlace que no debe correr nada' })).toBeVisible();
    // Looks at the document itself: no script element and no onerror attribute may remain after
    // the article is drawn, whether or not they would have run.
    await expect(articulo.locator('script, [onerror]')).toHaveCount(0);
    await articulo.getByRole('link', { name: 'Un enlace que no debe correr nada' }).click();
    // Asked after the tap, so it covers code run while the article was drawn as well as code run
    // by the link.
    expect(await codigoEjecutado(page)).toBeUndefined();
    // The article travels with the navigation: the address stays the detail's.
    await expect(page).toHaveURL(/\/indicaciones\/ver\/7$/);
    await revisarAccesibilidad(page, 'artículo relacionado');
  });

  test('"Ayuda" del menú lista las preguntas; un artículo no corre su código y su enlace abre fuera', async (
    { page, request, context, politicaContenido },
    testInfo,
  ) => {
    await conSesion(page, request);
    await articulosConCodigo(page, '/posts');
    politicaContenido.tolerar(MANEJADOR_EN_LINEA);
    await page.goto('/home');
    // On a phone the menu is reached through the profile tab, as it is not on screen at first.
    if (testInfo.project.name === 'telefono') await page.locator('app-tab-bar ion-tab-button[tab="mi_perfil"]').click();
    await page.locator('ion-menu').getByRole('button', { name: 'Ayuda' }).click();
    await expect(page).toHaveURL(/\/ayuda$/);
    const preguntas = page.locator('app-preguntas-frecuentes button.pregunta');
    await expect(preguntas).toHaveCount(5);
    const pedidos = (await recibidosDeLaApp(request)).filter(r => r.path === '/posts');
    // Compared as a list of one, so a repeated request for the questions would fail as much as a
    // wrong query.
    expect(pedidos.map(r => r.query)).toEqual([{ area: '6', plataforma: 'd_qm' }]);
    await revisarAccesibilidad(page, 'ayuda');

    await preguntas.filter({ hasText: /análisis de sangre/i }).click();
    await expect(page).toHaveURL(/\/ayuda\/ver\/como-prepararte-para-un-analisis-de-sangre$/);
    const articulo = page.locator('app-ver-pregunta');
    await expect(articulo.locator('h1 em')).toHaveText('análisis de sangre');
    await expect(articulo.locator('ol li')).toHaveCount(2);
    // The picture the article brings from the group's picture host shows.
    const foto = articulo.getByRole('img', { name: 'Sala de extracciones del laboratorio' });
    // A broken picture is also "complete", but its natural width is 0, so both conditions are
    // needed to tell that it was drawn.
    await expect.poll(() => foto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(articulo.locator('script, [onerror]')).toHaveCount(0);
    await articulo.getByRole('link', { name: 'Un enlace que no debe correr nada' }).click();
    await revisarAccesibilidad(page, 'artículo de ayuda');

    // Set on the context and not on the page, because the link opens a tab of its own that
    // page.route would not cover. The answer is given here, so the test needs no outside site.
    await context.route('https://www.grupoquelmar.example/**', ruta => ruta.fulfill({ contentType: 'text/html', body: '<p>Laboratorio</p>' }));
    // Waiting starts before the tap, otherwise the new tab could open unnoticed.
    const ventana = context.waitForEvent('page');
    await articulo.getByRole('link', { name: 'la página del laboratorio' }).click();
    const externa = await ventana;
    await expect(externa).toHaveURL('https://www.grupoquelmar.example/laboratorio');
    // The outside page gets no handle on the window that opened it, so it cannot steer the app
    // from there.
    expect(await externa.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/ayuda\/ver\/como-prepararte-para-un-analisis-de-sangre$/);
    // Comes after both links were tapped, so it speaks for the whole visit to the article.
    expect(await codigoEjecutado(page)).toBeUndefined();

    // After a reload the list is gone from memory: the article view asks the server for it.
    await page.reload();
    await expect(page).toHaveURL(/\/ayuda\/ver\/como-prepararte-para-un-analisis-de-sangre$/);
    // The same locator as before the reload works here because locators look the element up again
    // on each use.
    await expect(articulo.locator('h1 em')).toHaveText('análisis de sangre');
  });
});
