/**
 * Puts a screen's element inside a stand-in `ion-modal`, as the modal
 * controller does, and records what the screen closes it with. Remove it after.
 */
export function dentroDeModal(pantalla: HTMLElement) {
  const modal = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: (datos?: unknown) => Promise<boolean> };
  const cierres: unknown[][] = [];
  modal.dismiss = async (...argumentos: unknown[]) => {
    cierres.push(argumentos);
    return true;
  };
  modal.appendChild(pantalla);
  document.body.appendChild(modal);
  return { cierres, quitar: () => modal.remove() };
}
