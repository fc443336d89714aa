/*
 * Signs in as a patient and checks two things: that a laboratory report downloads unchanged, and
 * that the help dialog of the studies list opens and closes. The download test first asks the API,
 * with the session's own token, for a study and its stored report, then drives the page and
 * compares the saved file with that answer. Both tests ask for the demo to be reset before they
 * start.
 */
import { expect } from '@playwright/test';
import { test } from './support/prueba';
import { readFile } from 'node:fs/promises';
import { API, PACIENTES, conSesion, reiniciarDemo } from './support/demo';
import { revisarAccesibilidad } from './support/accesibilidad';

test.describe('archivos y ayuda', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  test('el informe de un estudio de laboratorio baja con su nombre y los mismos bytes que mandó el servidor', async ({ page, request }) => {
    const { token } = await conSesion(page, request, PACIENTES.verificado);
    const lista = await (await request.get(`${API}/estudios-v2/index?page=1`, { headers: { Authorization: `Bearer ${token}` } })).json();
    // Takes the first laboratory study on page one whose pdf is not empty. If there is none, the
    // detail request below throws on laboratorio.id.
    const laboratorio = lista.estudios.find((e: { tipo: string; pdf?: string }) => e.tipo === 'laboratorios' && e.pdf);
    const { estudio } = await (
      await request.get(`${API}/estudios-v2/detalleEstudio/${laboratorio.id}`, { headers: { Authorization: `Bearer ${token}` } })
    ).json();

    await page.goto(`/estudios/ver/${laboratorio.id}`);
    // The wait starts before the click, because a download that began earlier would be missed.
    const descarga = page.waitForEvent('download');
    await page.locator('app-ver-estudio .fila-informe').first().getByRole('button', { name: 'VER INFORME' }).click();
    const archivo = await descarga;

    expect(archivo.suggestedFilename()).toBe(`estudio_${estudio.id_estudio}.pdf`);
    // The API gives the report as base64, so it is decoded before the byte comparison.
    expect((await readFile(await archivo.path())).equals(Buffer.from(estudio.pdf, 'base64'))).toBe(true);
  });

  test('la ayuda de los estudios se abre y se cierra', async ({ page, request }) => {
    await conSesion(page, request, PACIENTES.verificado);
    await page.goto('/estudios');
    await page.locator('app-top-buttons[tipo="help"]').getByRole('button').click();
    const modal = page.locator('ion-modal.modal-mediano');
    await expect(modal.getByText('Laboratorios')).toBeVisible();
    await expect(modal.getByText('Sanatorio Quelmar')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Ayuda' })).toBeVisible();
    await revisarAccesibilidad(page, 'ayuda de estudios');
    await modal.getByRole('button', { name: /cerrar/i }).click();
    await expect(modal).toHaveCount(0);
  });
});
