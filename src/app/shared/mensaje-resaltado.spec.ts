/*
 * Exercises the drawing of a toast's bold pieces against a plain element with an open shadow root.
 * The message starts as the joined plain text and is then replaced by the pieces. A message
 * element added later shows whether the observer writes it again, and whether it stops after
 * dismissal.
 */
import { ParteMensaje, escribirMensajeResaltado, textoDeLasPartes } from './mensaje-resaltado';

/**
 * The bold piece carries an image tag, so parsing it as HTML would leave an `img` element for the
 * first test to find.
 */
const PARTES: ParteMensaje[] = [
  { texto: 'El plan ' },
  { texto: '<img src=x onerror=alert(1)> Oro', negrita: true },
  { texto: ' ahora es tu afiliación por defecto' },
];

/** A stand-in for the toast: a host whose shadow root holds the message, as Ionic draws it. */
function toastCon(mensaje: string): { toast: HTMLElement; raiz: ShadowRoot; agregarMensaje: () => HTMLElement } {
  const toast = document.createElement('div');
  const raiz = toast.attachShadow({ mode: 'open' });
  const agregarMensaje = () => {
    const div = document.createElement('div');
    div.className = 'toast-message';
    div.textContent = mensaje;
    raiz.append(div);
    return div;
  };
  agregarMensaje();
  return { toast, raiz, agregarMensaje };
}

/**
 * Mutation observer callbacks run as microtasks, before a timer fires, so waiting for one timeout
 * lets a pending rewrite finish.
 */
const esperarMutaciones = () => new Promise(resolve => setTimeout(resolve));

describe('escribirMensajeResaltado', () => {
  it('draws the bold piece as text: markup from the server never becomes elements', () => {
    const { toast, raiz } = toastCon(textoDeLasPartes(PARTES));
    escribirMensajeResaltado(toast, PARTES);

    const mensaje = raiz.querySelector('.toast-message')!;
    expect(mensaje.textContent).toBe('El plan <img src=x onerror=alert(1)> Oro ahora es tu afiliación por defecto');
    expect(mensaje.querySelector('strong')?.textContent).toBe('<img src=x onerror=alert(1)> Oro');
    expect(mensaje.querySelector('img')).toBeNull();
  });

  it('writes again the message the toast redraws on presenting, and stops once dismissed', async () => {
    const { toast, raiz, agregarMensaje } = toastCon(textoDeLasPartes(PARTES));
    escribirMensajeResaltado(toast, PARTES);

    raiz.querySelector('.toast-message')!.remove();
    // It has to be a new element: the writer remembers the ones it has written and skips them.
    const redibujado = agregarMensaje();
    await esperarMutaciones();
    expect(redibujado.querySelector('strong')?.textContent).toBe(PARTES[1].texto);

    toast.dispatchEvent(new CustomEvent('ionToastDidDismiss'));
    const despues = agregarMensaje();
    await esperarMutaciones();
    expect(despues.querySelector('strong')).toBeNull();
  });
});
