/** The visible title of an overlay's content: its toolbar title or its first heading. */
function tituloDe(overlay: Element): string {
  return overlay.querySelector('ion-title, h1, h2')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

function sinNombre(elemento: Element): boolean {
  return !elemento.getAttribute('aria-label') && !elemento.getAttribute('aria-labelledby');
}

/**
 * Gives a modal's dialog the name of its own title. Ionic draws the dialog role inside the modal's
 * shadow root, where an `aria-labelledby` pointing at the title cannot reach, and it copies only an
 * `aria-label` that the opener passed; when there is none, the title's text is used.
 */
export function nombrarModal(modal: HTMLElement): void {
  const dialogo = modal.shadowRoot?.querySelector('[role="dialog"]');
  const titulo = tituloDe(modal);
  if (dialogo && titulo && sinNombre(dialogo) && sinNombre(modal)) dialogo.setAttribute('aria-label', titulo);
}

/** The label of the `ion-select` whose options are open, which Ionic shows in a popover of its own. */
function selectAbierto(documento: Document): string {
  const select = documento.querySelector('ion-select.select-expanded');
  return (select?.getAttribute('aria-label') || select?.getAttribute('label') || '').trim();
}

/**
 * Ionic marks a popover as modal but gives it no role: it is a dialog, named by its title or list
 * header when it has one, or else, for a select's options, by the select's label.
 */
export function nombrarPopover(popover: HTMLElement): void {
  if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
  const encabezado = popover.querySelector('ion-list-header')?.textContent?.replace(/\s+/g, ' ').trim();
  const titulo = tituloDe(popover) || encabezado || selectAbierto(popover.ownerDocument);
  if (titulo && sinNombre(popover)) popover.setAttribute('aria-label', titulo);
}

/** An alert without a header is named by its message, which Ionic otherwise only links as its description. */
export function nombrarAlerta(alerta: HTMLElement): void {
  const dialogo = alerta.querySelector('[role="alertdialog"], [role="dialog"]');
  const mensaje = alerta.querySelector('.alert-message[id]');
  if (dialogo && mensaje?.textContent?.trim() && sinNombre(dialogo)) dialogo.setAttribute('aria-labelledby', mensaje.id);
}

/**
 * Names every modal, popover and alert of the app as it opens, so that a screen reader announces
 * what it is; an opener that passes its own `aria-label` (in `htmlAttributes`) keeps it.
 */
export function nombrarDialogos(documento: Document): void {
  for (const evento of ['ionModalWillPresent', 'ionModalDidPresent']) {
    documento.addEventListener(evento, e => nombrarModal(e.target as HTMLElement));
  }
  for (const evento of ['ionPopoverWillPresent', 'ionPopoverDidPresent']) {
    documento.addEventListener(evento, e => nombrarPopover(e.target as HTMLElement));
  }
  for (const evento of ['ionAlertWillPresent', 'ionAlertDidPresent']) {
    documento.addEventListener(evento, e => nombrarAlerta(e.target as HTMLElement));
  }
}
