/**
 * Closes the very modal that holds the given element, with an optional
 * result; nothing happens when the screen is shown as a page. Safer than the
 * controller's "dismiss the top one" when modals stack (a form over a detail).
 */
export function cerrarModalPropio(elemento: HTMLElement, datos?: unknown): Promise<void> {
  const modal = elemento.closest('ion-modal');
  if (!modal) return Promise.resolve();
  return modal.dismiss(datos).then(
    () => undefined,
    () => undefined,
  );
}
