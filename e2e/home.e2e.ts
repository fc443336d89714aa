/*
 * Checks the home screen against what the demo API answers at that moment: greeting, next
 * appointment, latest study, shortcuts, banners and pull to refresh. Expected texts are mostly
 * read from the server and not written into the tests. Two kinds of evidence are combined, the
 * page itself and the demo's request log, which is narrowed to calls with the app's origin so that
 * the tests' own look-ups do not count. Where order matters, as in the refresh test, positions in
 * that log are compared.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { API, APP, CLAVE_DEMO, PACIENTES, WEB, conSesion, recibidos, reiniciarDemo } from './support/demo';
import { revisarAccesibilidad } from './support/accesibilidad';

/** What the app itself sent (the test's own look-ups carry no browser origin). */
async function recibidosDeLaApp(request: APIRequestContext) {
  return (await recibidos(request)).filter(r => r.headers?.['origin'] === APP);
}

/** The server's own data for the patient, as the home should show it. */
async function datosDelServidor(request: APIRequestContext, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const leer = async (ruta: string) => (await request.get(`${API}${ruta}`, { headers })).json();
  // None of the four reads depends on another, so they run together. If one of them rejects, the
  // whole look-up fails.
  const [turnos, estudios, afiliaciones, paciente] = await Promise.all([
    leer('/turnos/qmnexo?tipo=proximos&pagina=1'),
    leer('/estudios-v2/index?page=1'),
    leer('/afiliaciones'),
    leer('/usuarios/get'),
  ]);
  // The replies differ in shape: studies sit at the top level, appointments and affiliations under
  // info, and the patient is the first item of an array. On an empty list the value is undefined,
  // which comes to light where a test reads a field of it.
  return {
    proximo: turnos.info.turnos[0],
    ultimoEstudio: estudios.estudios[0],
    porDefecto: afiliaciones.info.afiliaciones.find((a: { por_defecto: boolean }) => a.por_defecto),
    paciente: paciente.paciente[0],
  };
}

const tarjetaTurnos = (page: Page) => page.locator('app-home-turnos');
const tarjetaEstudios = (page: Page) => page.locator('app-home-estudios');

test.describe('inicio', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('la paciente ingresa y ve su saludo, su próximo turno y su último estudio', async ({ page, request }, testInfo) => {
    // This test goes through the sign-in form, while the others plant their session with conSesion
    // and start at the home.
    await page.goto('/login');
    await page.getByLabel('Email').fill(PACIENTES.verificado);
    await page.getByLabel('Contraseña', { exact: true }).fill(CLAVE_DEMO);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-title', { hasText: '¡Hola Ana!' })).toBeVisible();

    const { token } = await conSesionDeApoyo(request);
    const { proximo, ultimoEstudio } = await datosDelServidor(request, token);

    await expect(tarjetaTurnos(page).getByRole('heading', { name: 'Próximo Turno' })).toBeVisible();
    // The server has at least two upcoming appointments for this patient, as the cancelling test
    // relies on both, yet the home shows a single card.
    await expect(tarjetaTurnos(page).locator('app-card')).toHaveCount(1);
    await expect(tarjetaTurnos(page).locator('app-card')).toContainText(proximo.usuario.apellido);
    await expect(tarjetaTurnos(page).getByRole('button', { name: 'Ver todos' })).toBeVisible();

    await expect(tarjetaEstudios(page).getByRole('heading', { name: 'Estudios' })).toBeVisible();
    await expect(tarjetaEstudios(page).locator('app-listado-estudios')).toHaveCount(1);
    await expect(tarjetaEstudios(page).locator('app-listado-estudios')).toContainText(ultimoEstudio.descripcion);

    // A verified patient gets no banner, and every shortcut is on offer.
    await page.waitForTimeout(1200);
    // A zero count passes at once, even while the patient's data is still on its way. The pause
    // above gives a late banner time to appear before its absence is accepted.
    await expect(page.getByText('No pudimos validar tu identidad porque')).toHaveCount(0);
    await expect(page.getByText('Estamos validando tu identidad.')).toHaveCount(0);
    for (const atajo of ['Nuevo turno', 'Agregar Familiar', 'Completar Perfil']) {
      await expect(page.locator('app-btn-atajo', { hasText: atajo })).toHaveCount(1);
    }
    // The layouts differ: the phone has a heading over the shortcuts, the other projects a
    // carousel with three images and no such heading.
    if (testInfo.project.name === 'telefono') {
      await expect(page.getByRole('heading', { name: 'Accesos rápidos' })).toBeVisible();
    } else {
      await expect(page.getByRole('heading', { name: 'Accesos rápidos' })).toHaveCount(0);
      await expect(page.locator('.carrusel swiper-slide img')).toHaveCount(3);
    }

    await revisarAccesibilidad(page, 'inicio');

    const pedidos = await recibidosDeLaApp(request);
    expect(pedidos.some(r => r.path === '/turnos/qmnexo' && r.query?.['tipo'] === 'proximos')).toBe(true);
    // The page number is compared as the text '1', since query values are logged as strings.
    expect(pedidos.some(r => r.path === '/estudios-v2/index' && r.query?.['page'] === '1')).toBe(true);
  });

  test('un paciente rechazado ve el motivo y el enlace para validar', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.rechazado);
    await page.goto('/home');
    const banner = page.locator('.banner');
    await expect(banner).toContainText('No pudimos validar tu identidad porque');
    await expect(banner.locator('strong')).toHaveText('no subiste la selfie en la que se vea tu rostro junto al DNI.');
    // This piece runs from the end of the reason into the link, so it fails if the space or the
    // full stop between them is lost.
    await expect(banner).toContainText('junto al DNI. Ir a validar.');
    await expect(banner.getByRole('link', { name: 'Ir a validar.' })).toHaveAttribute('href', '/perfil/verificar-cuenta');
    await expect(banner.getByRole('img', { name: 'Validación rechazada' })).toBeVisible();
    // The studies card asks for the verification instead of showing a study.
    await expect(tarjetaEstudios(page)).toContainText('Para ver tus estudios debes');
    await expect(tarjetaEstudios(page).locator('app-listado-estudios')).toHaveCount(0);
    await revisarAccesibilidad(page, 'inicio con la validación rechazada');
  });

  test('al cancelar el próximo turno, la tarjeta del inicio muestra el siguiente que sigue en pie', async ({ page, request }) => {
    const { token } = await conSesion(page, request, PACIENTES.verificado);
    const servidor = await (await request.get(`${API}/turnos/qmnexo?tipo=proximos&pagina=1`, { headers: { Authorization: `Bearer ${token}` } })).json();
    // The order is taken from the server before anything is cancelled. The test needs two upcoming
    // appointments: with one, segundo would be undefined and reading its surname would throw.
    const [primero, segundo] = servidor.info.turnos as Array<{ id: number; usuario: { apellido: string } }>;
    await page.goto('/home');
    const turno = tarjetaTurnos(page).locator('app-card');
    await expect(turno).toContainText(primero.usuario.apellido);

    await turno.click();
    await expect(page).toHaveURL(new RegExp(`/turnos/ver-turno/${primero.id}$`));
    await page.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await page.getByRole('button', { name: 'SI', exact: true }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page).toHaveURL(/\/home$/);

    // The server keeps the cancelled one first in its upcoming list; the card skips it.
    await expect(turno).toContainText(segundo.usuario.apellido);
    // turno is looked up afresh here, so it reads the card now on the home and not the one clicked
    // before.
    await expect(turno).not.toContainText('CANCELADO');
    await expect(tarjetaTurnos(page).getByRole('heading', { name: 'Próximo Turno' })).toBeVisible();
    const despues = await (await request.get(`${API}/turnos/qmnexo?tipo=proximos&pagina=1`, { headers: { Authorization: `Bearer ${token}` } })).json();
    // The same ids in the same order, with the first now marked as cancelled, show that the server
    // neither dropped nor moved it. The skipping therefore happens in the app.
    expect(despues.info.turnos.map((t: { id: number }) => t.id)).toEqual(servidor.info.turnos.map((t: { id: number }) => t.id));
    expect(despues.info.turnos[0].cancelado).toBeTruthy();
  });

  test('"Nuevo turno" abre la reserva de la plataforma con los datos de la paciente en orden', async ({ page, request, context }) => {
    const { token } = await conSesion(page, request, PACIENTES.verificado);
    const { paciente, porDefecto } = await datosDelServidor(request, token);
    await page.goto('/home');
    await expect(page.locator('ion-title', { hasText: '¡Hola Ana!' })).toBeVisible();

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // window that had already opened.
    const ventana = context.waitForEvent('page');
    await page.locator('app-btn-atajo', { hasText: 'Nuevo turno' }).getByRole('button').click();
    const reserva = await ventana;
    await reserva.waitForLoadState();
    await expect(reserva).toHaveTitle('QmNexo - Reserva de turnos');

    const url = new URL(reserva.url());
    expect(`${url.origin}${url.pathname}`).toBe(`${WEB}/pacientes/cookie`);
    // The first ten characters drop any time part: '1990-02-07T00:00:00' becomes '1990-02-07' and
    // splits into anio '1990', mes '02' and dia '07'. The parts stay strings, so the leading zeros
    // are expected in the address too.
    const [anio, mes, dia] = String(paciente.fecha_nacimiento).slice(0, 10).split('-');
    // Spreading searchParams gives name and value pairs in the order of the address. toEqual on
    // that list checks the order and also that no further parameter is sent, which a plain object
    // would not show.
    expect([...url.searchParams]).toEqual([
      ['email', paciente.email],
      ['nroDocumento', String(paciente.numero_documento)],
      ['diaFechaNacimiento', dia],
      ['mesFechaNacimiento', mes],
      ['anioFechaNacimiento', anio],
      ['plan', String(porDefecto.plane.id)],
      ['nroAfiliado', String(porDefecto.numero_afiliado)],
    ]);
    // Looks at the receiving side as well: the booking page shows the email it read from the
    // address, decoded.
    await expect(reserva.locator('#parametros tr[data-parametro="email"] .valor')).toHaveText(paciente.email);
  });

  test('una paciente con datos incompletos recibe el aviso "Datos Faltantes"', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.incompleto);
    await page.goto('/home');
    const alerta = page.getByRole('alertdialog', { name: 'Datos Faltantes' });
    await expect(alerta).toBeVisible();
    await expect(alerta).toContainText('Por favor completa los campos faltantes (numero de documento o fecha de nacimiento)');
    await revisarAccesibilidad(page, 'aviso de datos faltantes');
    // Tapping outside does not close it.
    await page.mouse.click(5, 5);
    await expect(alerta).toBeVisible();
    await alerta.getByRole('button', { name: 'Ir a mi perfil' }).click();
    await expect(alerta).toHaveCount(0);
  });

  test('deslizar hacia abajo recarga las dos tarjetas con la copia ya actualizada del servidor', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    // The demo's refresh changes nothing, so the first page gains a study once the server has refreshed.
    let refrescado = false;
    // The 800 ms hold the refresh open long enough for the spinner to be seen. refrescado turns
    // true after the server has answered and before the page gets that answer, so a first page
    // asked for in response to it finds the flag set.
    await page.route(url => url.pathname === '/estudios-v2/actualizarListado', async ruta => {
      await new Promise(r => setTimeout(r, 800));
      const respuesta = await ruta.fetch();
      refrescado = true;
      await ruta.fulfill({ response: respuesta });
    });
    // Before the refresh has ended the reply passes through unchanged, so an app that asked too
    // early would show the old study and fail. Afterwards a copy of the first study with its own
    // id and description goes in front, since the home shows the first item.
    await page.route(url => url.pathname === '/estudios-v2/index' && url.searchParams.get('page') === '1', async ruta => {
      const respuesta = await ruta.fetch();
      if (!refrescado) return ruta.fulfill({ response: respuesta });
      const cuerpo = await respuesta.json();
      const nuevo = { ...cuerpo.estudios[0], id: 9001, descripcion: 'Resonancia recién informada' };
      await ruta.fulfill({ response: respuesta, json: { ...cuerpo, estudios: [nuevo, ...cuerpo.estudios] } });
    });

    await page.goto('/home');
    await expect(tarjetaEstudios(page).locator('app-listado-estudios')).toBeVisible();
    await expect(tarjetaTurnos(page).locator('app-card')).toBeVisible();
    // Marks where the log stands before the pull, so that slice(antes) leaves what came after it.
    // Both cards have to be visible first, or a request of the initial load could be taken for a
    // reload.
    const antes = (await recibidosDeLaApp(request)).length;

    await tirarHaciaAbajo(page);

    // Both cards wait on their reloads; the studies one until the server's refresh has ended.
    await expect(tarjetaEstudios(page).locator('ion-spinner')).toBeVisible();
    await expect(tarjetaEstudios(page).locator('app-listado-estudios')).toContainText('Resonancia recién informada');
    await expect(tarjetaTurnos(page).locator('app-card')).toBeVisible();

    const despues = (await recibidosDeLaApp(request)).slice(antes);
    // Gives the position of the first matching request after the pull, or -1 when there was none.
    // That is why the checks below ask for 0 or more.
    const indice = (metodo: string, ruta: string) => despues.findIndex(r => r.method === metodo && r.path === ruta);
    expect(indice('GET', '/usuarios/get')).toBeGreaterThanOrEqual(0);
    expect(despues.some(r => r.path === '/turnos/qmnexo' && r.query?.['tipo'] === 'proximos')).toBe(true);
    const refresco = indice('PUT', '/estudios-v2/actualizarListado');
    expect(refresco).toBeGreaterThanOrEqual(0);
    // No first page was asked for before the server had refreshed its copy.
    const paginas = despues.map((r, i) => (r.path === '/estudios-v2/index' ? i : -1)).filter(i => i >= 0);
    // every is true on an empty list, so the length is checked first. With the refresh at position
    // 2, pages at 4 and 5 pass, while one at 1 would fail.
    expect(paginas.length).toBeGreaterThan(0);
    expect(paginas.every(i => i > refresco)).toBe(true);
  });
});

/** A second session for the test's own look-ups, so the app's session is left alone. */
async function conSesionDeApoyo(request: APIRequestContext) {
  const respuesta = await request.post(`${API}/__test/token`, { data: { email: PACIENTES.verificado } });
  return (await respuesta.json()) as { token: string };
}

/** The patient's pull from the very top of the page, above the sliders (they keep their own drags). */
async function tirarHaciaAbajo(page: Page) {
  // boundingBox gives null for an element that is not visible. The assertion holds because the
  // caller has already waited for both cards inside this content.
  const caja = (await page.locator('app-home ion-content').boundingBox())!;
  const x = caja.x + caja.width / 2;
  const y = caja.y + 6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 15 px take the pointer from y + 15 to y + 300 while x stays fixed. The page
  // sees a gradual vertical drag and not one jump.
  for (let paso = 1; paso <= 20; paso++) await page.mouse.move(x, y + paso * 15);
  await page.mouse.up();
}
