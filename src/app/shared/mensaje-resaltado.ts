/** A piece of a toast's sentence; `negrita` pieces are drawn in bold. */
export interface ParteMensaje {
  texto: string;
  negrita?: boolean;
}

export function textoDeLasPartes(partes: readonly ParteMensaje[]): string {
  return partes.map(parte => parte.texto).join('');
}

/**
 * Draws a toast's message from the pieces, each as a text node, so a name that
 * came from the server shows as typed and never becomes markup. The toast
 * redraws its message when it is presented, so the pieces are written again
 * whenever a fresh message element appears, until the toast is gone.
 */
export function escribirMensajeResaltado(toast: HTMLElement, partes: readonly ParteMensaje[]): void {
  const raiz = toast.shadowRoot;
  if (!raiz) return;
  const escritos = new WeakSet<Element>();
  const escribir = () => {
    raiz.querySelectorAll('.toast-message').forEach(mensaje => {
      if (escritos.has(mensaje)) return;
      escritos.add(mensaje);
      mensaje.replaceChildren(...partes.map(nodoDe));
    });
  };
  escribir();
  const observador = new MutationObserver(escribir);
  observador.observe(raiz, { childList: true, subtree: true });
  toast.addEventListener('ionToastDidDismiss', () => observador.disconnect(), { once: true });
}

function nodoDe(parte: ParteMensaje): Node {
  if (!parte.negrita) return document.createTextNode(parte.texto);
  const negrita = document.createElement('strong');
  negrita.textContent = parte.texto;
  return negrita;
}
