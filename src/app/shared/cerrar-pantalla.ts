/**
 * Closes the modal that holds a screen, handing it `datos`, and tells whether
 * there was one. The label screens open both as modals and at their own
 * address; only the modal that holds this screen is closed, never another.
 */
export async function cerrarModalDe(host: HTMLElement, datos?: unknown): Promise<boolean> {
  const modal = host.closest('ion-modal');
  if (!modal) return false;
  // A modal already on its way out refuses a second dismiss.
  await modal.dismiss(datos).catch((error: unknown) => console.log('El modal ya se estaba cerrando', error));
  return true;
}
