/** Longest an option sheet takes to animate away; a sheet still up after it is left alone. */
const ESPERA_MAXIMA_MS = 1_000;

/**
 * Waits until the option sheets still on the page have finished closing. A modal that closes while a
 * sheet opened from it is still animating away leaves Ionic counting that sheet as open, and the screen
 * below stays hidden from screen readers (`aria-hidden`) after both are gone.
 */
export async function esperarHojasCerradas(documento: Document = document): Promise<void> {
  const hojas = Array.from(documento.querySelectorAll<HTMLIonActionSheetElement>('ion-action-sheet'));
  if (hojas.length === 0) return;
  let plazo: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.all(hojas.map(hoja => hoja.onDidDismiss?.().catch(() => undefined))),
    new Promise<void>(listo => (plazo = setTimeout(listo, ESPERA_MAXIMA_MS))),
  ]);
  clearTimeout(plazo);
}
