import { esperarHojasCerradas } from './hojas-abiertas';

/**
 * Closes the very modal that holds the given element, with an optional
 * result; nothing happens when the screen is shown as a page. Safer than the
 * controller's "dismiss the top one" when modals stack (a form over a detail).
 */
export async function cerrarModalPropio(elemento: HTMLElement, datos?: unknown): Promise<void> {
  const modal = elemento.closest('ion-modal');
  if (!modal) return;
  // Like the modal controller: an option sheet chosen from the modal finishes closing first.
  await esperarHojasCerradas();
  await modal.dismiss(datos).catch(() => undefined);
}
