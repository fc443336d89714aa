import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { APP, PACIENTES, WEB, conSesion, recibidos, reiniciarDemo } from './support/demo';
import { revisarAccesibilidad } from './support/accesibilidad';

const MENSAJE_ERROR_GENERICO = 'No pudimos comunicarnos con el servidor, por favor intentá nuevamente.';

/** What the app itself sent (the test's own look-ups carry no browser origin). */
async function recibidosDeLaApp(request: APIRequestContext) {
  return (await recibidos(request)).filter(r => r.headers?.['origin'] === APP);
}

async function listasPedidas(request: APIRequestContext) {
  const pedidos = (await recibidosDeLaApp(request)).filter(r => r.method === 'GET' && r.path === '/turnos/qmnexo');
  return {
    proximos: pedidos.filter(r => r.query?.['tipo'] === 'proximos').length,
    historial: pedidos.filter(r => r.query?.['tipo'] === 'historial').length,
  };
}

/** The parameters the web platform's hand-off page received, in the order they came. */
async function parametrosRecibidos(pagina: Page): Promise<Array<[string, string]>> {
  await expect(pagina.locator('#parametros')).toBeVisible();
  return pagina
    .locator('#parametros tbody tr')
    .evaluateAll(filas => filas.map(f => [f.querySelector('.nombre')!.textContent!, f.querySelector('.valor')!.textContent!]));
}

// Ana's demo data as the app stores it: the upcoming list reversed from the server's soonest-first
// order (so latest first), then the past one latest first.
const PROXIMOS = ['Sofía Benítez', 'Pablo Ríos', 'Laura Gómez'];
const REALIZADOS = ['Martín Suárez', 'Inés Molina', 'Pablo Ríos', 'Laura Gómez'];
const DATOS_ANA: Array<[string, string]> = [
  ['email', PACIENTES.verificado],
  ['nroDocumento', '30123456'],
  ['diaFechaNacimiento', '05'],
  ['mesFechaNacimiento', '01'],
  ['anioFechaNacimiento', '1985'],
  ['plan', '21'],
  ['nroAfiliado', '61234567801'],
];

const tarjetas = (page: Page) => page.locator('app-listado-turnos app-card');
const profesionales = (page: Page) => page.locator('app-listado-turnos app-card .profesional');

async function elegirFiltro(page: Page, etiqueta: string) {
  await page.getByRole('button', { name: /^Filtro / }).click();
  await page.locator('ion-popover').getByRole('option', { name: etiqueta }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Opens the appointments page signed in, once both lists have been drawn. */
async function abrirTurnos(page: Page, request: APIRequestContext) {
  await conSesion(page, request);
  await page.goto('/turnos');
  await expect(profesionales(page)).toHaveText([...PROXIMOS, ...REALIZADOS]);
  // The hand-off needs the patient and the affiliation, which arrive on their own.
  await page.waitForLoadState('networkidle');
}

test.describe('turnos', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('cada filtro muestra su lista, y actualizar vuelve a pedir una vez cada lista', async ({ page, request }, testInfo) => {
    await abrirTurnos(page, request);
    expect(await listasPedidas(request)).toEqual({ proximos: 1, historial: 1 });
    await revisarAccesibilidad(page, 'turnos');
    await page.getByRole('button', { name: 'Filtro Todos' }).click();
    await expect(page.getByRole('dialog', { name: 'Filtro' }).getByRole('listbox', { name: 'Filtro' })).toBeVisible();
    await revisarAccesibilidad(page, 'filtro de turnos');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await elegirFiltro(page, 'Próximos');
    await expect(profesionales(page)).toHaveText(PROXIMOS);
    await elegirFiltro(page, 'Realizados');
    await expect(profesionales(page)).toHaveText(REALIZADOS);
    await elegirFiltro(page, 'Cancelados');
    await expect(profesionales(page)).toHaveText(['Inés Molina']);
    await expect(tarjetas(page).first()).toContainText('CANCELADO');

    await page.getByRole('button', { name: 'Actualizar' }).click();
    await expect(profesionales(page)).toHaveText(['Inés Molina']);
    await expect.poll(() => listasPedidas(request)).toEqual({ proximos: 2, historial: 2 });

    // The filter outlives the page: leaving and coming back reopens on it.
    await elegirFiltro(page, 'Realizados');
    await page.locator('app-turnos').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/home$/);
    const irATurnos =
      testInfo.project.name === 'telefono'
        ? page.locator('app-home app-tab-bar ion-tab-button[tab=turnos]')
        : page.locator('ion-menu').getByRole('button', { name: 'Turnos' });
    await irATurnos.click();
    await expect(page).toHaveURL(/\/turnos$/);
    await expect(page.locator('app-turnos').getByRole('button', { name: 'Filtro Realizados' })).toBeVisible();
    await expect(page.locator('app-turnos app-card .profesional')).toHaveText(REALIZADOS);
  });

  test('"Nuevo Turno" abre la reserva de la plataforma con los datos de la paciente en orden', async ({ page, request }) => {
    await abrirTurnos(page, request);
    await page.getByRole('button', { name: 'Opciones de turnos' }).click();
    const reserva = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Nuevo Turno' }).click();
    const pagina = await reserva;

    expect(new URL(pagina.url()).origin + new URL(pagina.url()).pathname).toBe(`${WEB}/pacientes/cookie`);
    expect(await parametrosRecibidos(pagina)).toEqual(DATOS_ANA);
  });

  test('un turno futuro se cancela con un motivo y la app vuelve al inicio', async ({ page, request }) => {
    await abrirTurnos(page, request);
    await tarjetas(page).filter({ hasText: 'Laura Gómez' }).first().click();
    await expect(page).toHaveURL(/\/turnos\/ver-turno\/501$/);
    await expect(page.locator('app-info-item-card', { hasText: 'PROFESIONAL SOLICITANTE' })).toContainText('Laura');
    await revisarAccesibilidad(page, 'detalle de turno');

    await page.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await expect(page.getByText('¿Estás seguro que quieres eliminar el turno?')).toBeVisible();
    await revisarAccesibilidad(page, 'confirmación de cancelación');
    await page.getByRole('button', { name: 'SI', exact: true }).click();
    await expect(page.getByText('Indica el motivo de cancelación')).toBeVisible();
    await revisarAccesibilidad(page, 'motivo de cancelación');
    await page.getByPlaceholder('Motivo de cancelación').fill('  Me surgió un viaje  ');
    await page.getByRole('button', { name: 'Enviar' }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-toast', { hasText: 'Se eliminó el turno correctamente' })).toBeVisible();
    const cancelaciones = (await recibidosDeLaApp(request)).filter(r => r.method === 'POST' && r.path.startsWith('/turnos/cancelarQm/'));
    expect(cancelaciones.map(r => [r.path, r.body])).toEqual([['/turnos/cancelarQm/501', { comentario: 'Me surgió un viaje' }]]);
  });

  test('un turno pasado no ofrece cancelarse, y una cancelación rechazada deja la página como estaba', async ({ page, request }) => {
    await abrirTurnos(page, request);
    await tarjetas(page).filter({ hasText: 'Martín Suárez' }).click();
    await expect(page.locator('app-info-item-card', { hasText: 'INSTITUCIÓN' })).toContainText('Sanatorio Quelmar');
    await expect(page.getByRole('button', { name: 'CANCELAR TURNO' })).toHaveCount(0);

    await page.locator('app-detalle-turno').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/turnos$/);
    await expect(profesionales(page)).toHaveCount(7);
    await page.route('**/turnos/cancelarQm/**', route =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ estado: false, mensaje: 'Caído' }) }),
    );
    await tarjetas(page).filter({ hasText: 'Sofía Benítez' }).click();
    await page.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await page.getByRole('button', { name: 'SI', exact: true }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();

    await expect(page.getByRole('button', { name: 'CANCELAR TURNO' })).toBeEnabled();
    await expect(page).toHaveURL(/\/turnos\/ver-turno\/503$/);
    // A refusal stays quiet, as the screen is meant to: only a cancel that got no reply is told.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('una cancelación sin red lo avisa, el motivo vuelve al diálogo y el segundo envío cancela', async ({ page, request }, testInfo) => {
    await abrirTurnos(page, request);
    await tarjetas(page).filter({ hasText: 'Laura Gómez' }).first().click();
    await expect(page).toHaveURL(/\/turnos\/ver-turno\/501$/);
    await page.route('**/turnos/cancelarQm/**', ruta => ruta.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await page.getByRole('button', { name: 'SI', exact: true }).click();
    await page.getByPlaceholder('Motivo de cancelación').fill('Me surgió un viaje');
    await page.getByRole('button', { name: 'Enviar' }).click();

    await expect(page.locator('ion-toast', { hasText: MENSAJE_ERROR_GENERICO })).toBeVisible();
    await expect(page).toHaveURL(/\/turnos\/ver-turno\/501$/);
    await expect(page.getByRole('button', { name: 'CANCELAR TURNO' })).toBeEnabled();
    await revisarAccesibilidad(page, 'cancelación sin red');
    await page.screenshot({ path: testInfo.outputPath('cancelacion-sin-red.png') });

    await page.unroute('**/turnos/cancelarQm/**');
    await page.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await page.getByRole('button', { name: 'SI', exact: true }).click();
    await expect(page.getByPlaceholder('Motivo de cancelación')).toHaveValue('Me surgió un viaje');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-toast', { hasText: 'Se eliminó el turno correctamente' })).toBeVisible();
    const cancelaciones = (await recibidosDeLaApp(request)).filter(r => r.path.startsWith('/turnos/cancelarQm/'));
    expect(cancelaciones.map(r => [r.path, r.body])).toEqual([['/turnos/cancelarQm/501', { comentario: 'Me surgió un viaje' }]]);
  });

  test('la página de un turno sin selección ofrece recargar la lista', async ({ page, request }) => {
    await conSesion(page, request);
    await page.goto('/turnos/ver-turno/501');
    await expect(page.getByText('No pudimos cargar tu turno')).toBeVisible();
    await revisarAccesibilidad(page, 'turno sin cargar');
    await page.getByRole('button', { name: 'Recargar' }).click();
    await expect(page).toHaveURL(/\/turnos$/);
    await expect(profesionales(page)).toHaveCount(7);
  });
});

test.describe('urgencias', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('lista las unidades y " Solicitar " entrega los datos a la plataforma o abre el enlace', async ({ page, request }) => {
    await conSesion(page, request);
    // The outside unit's site is not reachable from here: answer it, to see that its own address opened.
    await page.context().route('https://turnos.example.org/**', route => route.fulfill({ contentType: 'text/html', body: '<p>Clínica</p>' }));
    await page.goto('/urgencias');
    const unidades = page.locator('.unidad');
    await expect(unidades.locator('.titulo-unidad')).toHaveText([
      'Guardia Central - Sanatorio Quelmar',
      'Guardia Pediátrica - Clínica del Sur',
      'Videoconsulta de guardia',
    ]);
    await expect(unidades.first().locator('img')).toHaveAttribute('src', `${WEB}/imagenes/get/logo-guardia-central`);
    await page.waitForLoadState('networkidle');
    await revisarAccesibilidad(page, 'urgencias');

    let abierta = page.context().waitForEvent('page');
    await unidades.first().getByRole('button', { name: /Solicitar/ }).click();
    const guardia = await abierta;
    expect(await parametrosRecibidos(guardia)).toEqual([
      ['redirect', `${WEB}/qmnexo/guardia/central`],
      ['nombre', 'Ana'],
      ['apellido', 'Pérez'],
      ...DATOS_ANA,
    ]);
    await guardia.close();

    abierta = page.context().waitForEvent('page');
    await unidades.nth(1).getByRole('button', { name: /Solicitar/ }).click();
    const externa = await abierta;
    await expect.poll(() => externa.url()).toBe('https://turnos.example.org/clinica-del-sur/guardia-pediatrica');
  });
});
