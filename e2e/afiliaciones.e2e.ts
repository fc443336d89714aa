import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { API, APP, PACIENTES, WEB, conSesion, recibidos, reiniciarDemo } from './support/demo';

/** What the app itself sent (the test's own look-ups carry no browser origin). */
async function enviadosPorLaApp(request: APIRequestContext, method: string, path: string) {
  return (await recibidos(request)).filter(r => r.headers?.['origin'] === APP && r.method === method && r.path === path);
}

const tarjeta = (page: Page, obraSocial: string) =>
  page.locator('app-card-afiliaciones').filter({ has: page.locator('.obra-social', { hasText: obraSocial }) });
const punto = (page: Page, obraSocial: string) => tarjeta(page, obraSocial).getByRole('img', { name: 'Afiliación por defecto' });
const hoja = (page: Page) => page.locator('ion-action-sheet');

/** Taps one option of the open sheet and waits until the sheet has left. */
async function opcion(page: Page, texto: string) {
  await hoja(page).getByRole('button', { name: texto }).click();
  await expect(hoja(page)).toHaveCount(0);
}

/** Marks the current document: the mark is gone once the app has reloaded. */
async function marcarDocumento(page: Page) {
  await page.evaluate(() => ((window as unknown as { sinRecargar: boolean }).sinRecargar = true));
}
async function esperarRecarga(page: Page) {
  // While the page reloads there is no document to ask: that counts as not yet reloaded.
  const marcado = () => page.evaluate(() => (window as unknown as { sinRecargar?: boolean }).sinRecargar ?? false).catch(() => true);
  await expect.poll(marcado).toBe(false);
  await page.waitForLoadState('load');
}

async function abrirDesdeElMenu(page: Page, telefono: boolean) {
  await page.goto('/home');
  if (telefono) await page.locator('app-tab-bar ion-tab-button[tab="mi_perfil"]').click();
  await page.locator('ion-menu').getByRole('button', { name: 'Afiliaciones' }).click();
  await expect(page).toHaveURL(/\/afiliaciones$/);
}

async function elegir(page: Page, campo: string, opcion: string) {
  await page.locator('ion-select', { hasText: campo }).click();
  const alerta = page.locator('ion-alert');
  await alerta.getByRole('radio', { name: opcion }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alerta).toHaveCount(0);
}

test.describe('afiliaciones', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('la paciente cambia la afiliación por defecto, comprueba una, ve su detalle y elimina otra', async ({ page, request }, testInfo) => {
    await conSesion(page, request);
    await abrirDesdeElMenu(page, testInfo.project.name === 'telefono');
    await expect(page.locator('app-card-afiliaciones .obra-social')).toHaveText(['Ceibal Salud', 'Aromo Médica', 'Particular']);
    await expect(punto(page, 'Ceibal Salud')).toBeVisible();
    await revisarAccesibilidad(page, 'afiliaciones');

    // Default: the toast names the plan in bold, and the green dot moves.
    await tarjeta(page, 'Aromo Médica').click();
    await expect(hoja(page).getByRole('button')).toHaveText([
      'Asignar por defecto',
      'Ver afiliación',
      'Comprobar afiliación',
      'Eliminar',
      'Cancelar',
    ]);
    await revisarAccesibilidad(page, 'opciones de afiliación');
    await opcion(page, 'Asignar por defecto');
    const toast = page.locator('ion-toast', { hasText: 'ahora es tu afiliación por defecto' });
    await expect(toast).toContainText('El plan A20 - Aromo Médica ahora es tu afiliación por defecto');
    await expect(toast.locator('strong')).toHaveText('A20 - Aromo Médica');
    await expect(punto(page, 'Aromo Médica')).toBeVisible();
    await expect(punto(page, 'Ceibal Salud')).toHaveCount(0);

    // Check: the insurer confirms Ceibal Salud's long number.
    await tarjeta(page, 'Ceibal Salud').click();
    await opcion(page, 'Comprobar afiliación');
    await expect(page.locator('ion-toast', { hasText: 'Se comprobó con éxito' })).toBeVisible();
    expect((await enviadosPorLaApp(request, 'POST', '/afiliaciones/validar')).map(r => r.body)).toEqual([{ afiliacion_id: 301 }]);

    // Detail, with the insurer's logo.
    await tarjeta(page, 'Ceibal Salud').click();
    await opcion(page, 'Ver afiliación');
    await expect(page).toHaveURL(/\/afiliaciones\/ver\/301$/);
    const logo = page.locator('app-ver-afiliacion').getByRole('img', { name: 'Logo de Ceibal Salud' });
    await expect(logo).toHaveAttribute('src', `${WEB}/img/insurances/ceibal-salud.png`);
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const detalle = page.locator('app-ver-afiliacion .datos');
    await expect(detalle).toContainText('Ana Pérez');
    await expect(detalle).toContainText('30123456');
    await expect(detalle.locator('.estado')).toHaveText('Validado');
    await revisarAccesibilidad(page, 'detalle de afiliación');
    await page.locator('app-ver-afiliacion').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/afiliaciones$/);

    // Delete: the toast shows, then the app reloads without the card.
    await marcarDocumento(page);
    await tarjeta(page, 'Ceibal Salud').click();
    await opcion(page, 'Eliminar');
    const confirmar = page.locator('ion-alert');
    await expect(confirmar).toContainText('Estás por eliminar una afiliación, ¿continuar?');
    await revisarAccesibilidad(page, 'confirmar eliminación');
    await confirmar.getByRole('button', { name: 'Sí' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Eliminaste la afiliación' })).toBeVisible();
    await esperarRecarga(page);
    await expect(page).toHaveURL(/\/afiliaciones$/);
    await expect(page.locator('app-card-afiliaciones .obra-social')).toHaveText(['Aromo Médica', 'Particular']);
  });

  test('la paciente agrega una afiliación por defecto eligiendo obra social y plan', async ({ page, request }) => {
    await conSesion(page, request);
    await page.goto('/afiliaciones');
    await expect(page.locator('app-card-afiliaciones')).toHaveCount(3);
    await page.getByRole('button', { name: 'Agregar afiliación' }).click();
    await expect(page).toHaveURL(/\/afiliaciones\/agregar$/);
    const formulario = page.locator('app-agregar-afiliacion');
    const plan = formulario.locator('ion-select', { hasText: 'Plan' });
    await expect(plan).toHaveClass(/select-disabled/);
    await revisarAccesibilidad(page, 'nueva afiliación');

    // A single plan is chosen at once; another insurer clears it and leaves the choice open.
    await elegir(page, 'Obra social', 'Mutual Pampeana');
    await expect(plan).toContainText('Pampeana Obligatorio');
    await elegir(page, 'Obra social', 'Talar Salud');
    await expect(plan).not.toContainText('Pampeana Obligatorio');
    await elegir(page, 'Plan', 'Oro');
    await formulario.getByLabel('Número de afiliado').fill(' 44100987  ');
    await formulario.getByRole('checkbox', { name: 'Usar como afiliación por defecto' }).click();
    await marcarDocumento(page);
    await formulario.getByRole('button', { name: 'Agregar' }).click();

    // The toast is seen on the list before the reload takes it away.
    await expect(page.locator('ion-toast', { hasText: 'Creaste una nueva afiliación' })).toBeVisible();
    await expect(page).toHaveURL(/\/afiliaciones$/);
    expect(await page.evaluate(() => (window as unknown as { sinRecargar?: boolean }).sinRecargar)).toBe(true);
    await esperarRecarga(page);
    await expect(page).toHaveURL(/\/afiliaciones$/);
    await expect(page.locator('app-card-afiliaciones .obra-social')).toHaveText(['Ceibal Salud', 'Aromo Médica', 'Particular', 'Talar Salud']);
    await expect(punto(page, 'Talar Salud')).toBeVisible();
    await expect(punto(page, 'Ceibal Salud')).toHaveCount(0);
    expect((await enviadosPorLaApp(request, 'POST', '/afiliaciones/agregar')).map(r => r.body)).toEqual([
      { plan_id: 42, numero_afiliado: '44100987', por_defecto: true },
    ]);
  });

  test('una paciente sin documento recibe la advertencia, lo carga con el editor y agrega su afiliación', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.sinDocumento);
    await page.goto('/afiliaciones/agregar');
    const advertencia = page.locator('ion-alert', { hasText: 'Advertencia' });
    await expect(advertencia).toContainText(
      'Para generar una nueva afiliación es necesario que tengas cargado tu número de documento.',
    );
    await revisarAccesibilidad(page, 'advertencia de documento');
    await advertencia.getByRole('button', { name: 'Cargar número' }).click();

    const editor = page.locator('ion-modal app-modificar-dato-usuario');
    await editor.getByRole('textbox', { name: 'Numero de documento' }).fill('40111222');
    await revisarAccesibilidad(page, 'editor del documento');
    await editor.getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/afiliaciones\/agregar$/);
    expect((await enviadosPorLaApp(request, 'POST', '/usuarios/update-campos')).map(r => r.body)).toEqual([
      { campo: 'numero_documento', valor: '40111222' },
    ]);

    // With the number loaded, "Agregar" sends instead of warning again.
    const formulario = page.locator('app-agregar-afiliacion');
    await elegir(page, 'Obra social', 'Mutual Pampeana');
    await formulario.getByLabel('Número de afiliado').fill('20332109870');
    await marcarDocumento(page);
    await formulario.getByRole('button', { name: 'Agregar' }).click();
    await esperarRecarga(page);
    await expect(page.locator('app-card-afiliaciones .obra-social')).toHaveText(['Mutual Pampeana']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('una afiliación repetida se rechaza y el formulario queda como estaba', async ({ page, request }) => {
    await conSesion(page, request);
    await page.goto('/afiliaciones/agregar');
    const formulario = page.locator('app-agregar-afiliacion');
    await elegir(page, 'Obra social', 'Ceibal Salud');
    await elegir(page, 'Plan', '310');
    await formulario.getByLabel('Número de afiliado').fill('61234567801');
    await formulario.getByRole('button', { name: 'Agregar' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Ya tenés cargada esa afiliación.' })).toBeVisible();
    await expect(page).toHaveURL(/\/afiliaciones\/agregar$/);
    await expect(formulario.locator('ion-select', { hasText: 'Plan' })).toContainText('310');
    await expect(formulario.getByLabel('Número de afiliado')).toHaveValue('61234567801');
    await expect(formulario.getByRole('button', { name: 'Agregar' })).toBeEnabled();
  });

  test('un plan con marcas en su nombre se muestra como texto en el aviso', async ({ page, request }) => {
    const nombre = '<img src=x onerror="window.inyectado=1"><b>Oro</b>';
    await page.route(`${API}/afiliaciones`, async route => {
      const respuesta = await route.fetch();
      const cuerpo = await respuesta.json();
      for (const a of cuerpo.info.afiliaciones) if (a.id === 302) a.plane.nombre = nombre;
      await route.fulfill({ response: respuesta, json: cuerpo });
    });
    await conSesion(page, request);
    await page.goto('/afiliaciones');
    await tarjeta(page, 'Aromo Médica').click();
    await opcion(page, 'Asignar por defecto');

    const toast = page.locator('ion-toast', { hasText: 'ahora es tu afiliación por defecto' });
    await expect(toast.locator('strong')).toHaveText(`${nombre} - Aromo Médica`);
    await expect(toast.locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { inyectado?: number }).inyectado)).toBeUndefined();
  });
});
