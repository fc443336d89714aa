/*
 * Checks that a session the server rejects ends at the sign-in with nothing of the patient left
 * behind. One test starts from a stored session whose refresh is refused, the other from a working
 * session that the demo forgets halfway. Both count refresh calls in the demo's log. Init scripts
 * must be registered before the first page.goto, or the first load would run without them.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { revisarAccesibilidad } from './support/accesibilidad';
import { conSesion, recibidos, reiniciarDemo, sembrarStore, terminaSinRastro, tokenVencidoAjeno } from './support/demo';

const ANA = { id: 1, nombre: 'Ana', apellido: 'Pérez', email: 'paciente@panelsalud.demo', perfil_verificado: true };

/** Counts, across reloads, the toasts that speak of the session. */
async function contarAvisosDeSesion(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      for (const toast of Array.from(document.querySelectorAll('ion-toast:not([data-contado])'))) {
        toast.setAttribute('data-contado', '');
        const texto = `${toast.getAttribute('message') ?? ''} ${(toast as unknown as { message?: string }).message ?? ''}`;
        // The count sits in sessionStorage because a page variable would be lost on reload.
        // data-contado keeps a toast from being counted again at the next mutation, and the text
        // is read from both attribute and property.
        if (/sesi[oó]n/i.test(texto)) sessionStorage.setItem('avisosSesion', String(Number(sessionStorage.getItem('avisosSesion') ?? 0) + 1));
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

test.describe('fin de sesión', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('una sesión guardada cuyo refresco rechaza el servidor termina en el ingreso sin rastro de la paciente', async ({
    page,
    request,
  }) => {
    await sembrarStore(page, { token: tokenVencidoAjeno(), refresh_token: 'r-ajeno', usuario: ANA });
    await page.addInitScript(() => {
      // Init scripts run on every load. The mark limits the planting to the first one; otherwise
      // the reload after the sign-out would put the patient's history back.
      if (!sessionStorage.getItem('__e2e_turnos')) {
        sessionStorage.setItem('__e2e_turnos', '1');
        localStorage.setItem('CapacitorStorage.historialTurnos', JSON.stringify([{ id: 4, institucion: 'Sanatorio Quelmar' }]));
      }
    });
    let cargas = 0;
    page.on('load', () => cargas++);

    await page.goto('/home');

    // The sign-out ends with a reload: check the page that comes after it, not the one before.
    await expect.poll(() => cargas).toBeGreaterThanOrEqual(2);
    await terminaSinRastro(page);
    expect((await recibidos(request)).filter(r => r.path === '/token/refrescar')).toHaveLength(1);
    await revisarAccesibilidad(page, 'ingreso tras el cierre de sesión');
  });

  test('una sesión que el servidor ya no reconoce termina en el ingreso, con un aviso a lo sumo', async ({ page, request }) => {
    await contarAvisosDeSesion(page);
    await conSesion(page, request);
    await page.goto('/home');
    await expect(page.getByText('¡Hola Ana!')).toBeVisible();

    // The server forgets every session, as after a restart.
    await reiniciarDemo(request);
    await page.goto('/turnos');

    await terminaSinRastro(page);
    expect(Number(await page.evaluate(() => sessionStorage.getItem('avisosSesion') ?? 0))).toBeLessThanOrEqual(1);
    const refrescos = (await recibidos(request)).filter(r => r.path === '/token/refrescar');
    // Exactly one attempt: a refused refresh must not be tried again.
    expect(refrescos).toHaveLength(1);
  });
});
