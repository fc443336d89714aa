/*
 * Tests how modals, popovers and alerts get their accessible names as they open. The helpers build
 * each overlay in the page, and `abrir` dispatches the event Ionic would emit, which reaches the
 * listeners set on the document. The assertions then read the role and label left on the element.
 * The page body is emptied after each test, so a title or open select from one case can't name the
 * overlay of the next.
 */
import { nombrarDialogos } from './nombres-dialogos';

/**
 * A modal as Ionic builds it: the host in the page, the dialog role inside its shadow root. A plain
 * element stands for `ion-modal`, which other specs may have defined with a shadow root of its own.
 */
function modal(contenido: string, atributos: Record<string, string> = {}) {
  const host = document.createElement('div');
  Object.entries(atributos).forEach(([k, v]) => host.setAttribute(k, v));
  const dialogo = document.createElement('div');
  dialogo.setAttribute('role', 'dialog');
  host.attachShadow({ mode: 'open' }).append(dialogo);
  // This fills the host's own children and leaves the shadow root alone, so the title and the
  // dialog end up on different sides of the shadow boundary.
  host.innerHTML = contenido;
  document.body.append(host);
  return { host, dialogo };
}

function popover(contenido: string, atributos: Record<string, string> = {}) {
  const host = document.createElement('ion-popover');
  Object.entries(atributos).forEach(([k, v]) => host.setAttribute(k, v));
  host.innerHTML = contenido;
  document.body.append(host);
  return host;
}

/**
 * The event must bubble: the listeners are on the document and take the overlay from the event's
 * target.
 */
const abrir = (el: Element, evento: string) => el.dispatchEvent(new CustomEvent(evento, { bubbles: true }));

describe('nombrarDialogos', () => {
  // Registered once for the whole suite, since document listeners outlive the emptied body and a
  // second call would add another set.
  beforeAll(() => nombrarDialogos(document));
  afterEach(() => (document.body.innerHTML = ''));

  // Runs of white space collapse, so 'Compartir   Estudio' becomes 'Compartir Estudio', and the
  // first heading wins over 'Otro'. In the last case the label is on the host, which is enough to
  // leave the inner dialog without one.
  it.each([
    ['its toolbar title', '<ion-header><ion-toolbar><ion-title> Ayuda </ion-title></ion-toolbar></ion-header>', {}, 'Ayuda'],
    ['its first heading', '<h2>Compartir   Estudio</h2><h2>Otro</h2>', {}, 'Compartir Estudio'],
    ['nothing when it has no title', '<p>Texto</p>', {}, null],
    ['nothing when the opener named it', '<ion-title>Ayuda</ion-title>', { 'aria-label': 'Detalle del turno' }, null],
  ] as const)('names a modal after %s', (_caso, contenido, atributos, nombre) => {
    const { host, dialogo } = modal(contenido, atributos);
    abrir(host, 'ionModalWillPresent');
    expect(dialogo.getAttribute('aria-label')).toBe(nombre);
  });

  it('keeps a name the dialog already has', () => {
    const { host, dialogo } = modal('<ion-title>Ayuda</ion-title>');
    dialogo.setAttribute('aria-label', 'Propio');
    abrir(host, 'ionModalDidPresent');
    expect(dialogo.getAttribute('aria-label')).toBe('Propio');
  });

  // A popover's name is looked for in its title, then its list header, then the expanded select.
  // The untitled case finds none of them and gets the role alone.
  it.each([
    ['a titled popover', '<ion-title>Opciones</ion-title>', {}, 'dialog', 'Opciones'],
    ['an untitled one', '<div role="listbox"></div>', {}, 'dialog', null],
    ['one its opener named', '<ion-title>Opciones</ion-title>', { role: 'dialog', 'aria-label': 'Filtro' }, 'dialog', 'Filtro'],
    ['a list with a header', '<ion-list><ion-list-header> País </ion-list-header></ion-list>', {}, 'dialog', 'País'],
    ["an open select's options", '<ion-select-popover></ion-select-popover>', {}, 'dialog', 'Obra social'],
  ] as const)('gives %s the dialog role and its name', (caso, contenido, atributos, rol, nombre) => {
    // The select has to be in the page before the event, because its label is looked up at the
    // moment the popover opens.
    if (caso.includes('select')) document.body.insertAdjacentHTML('beforeend', '<ion-select class="select-expanded" label="Obra social"></ion-select>');
    const host = popover(contenido, atributos);
    abrir(host, 'ionPopoverWillPresent');
    expect([host.getAttribute('role'), host.getAttribute('aria-label')]).toEqual([rol, nombre]);
  });

  // The message names the alert only if the dialog has no name yet; an existing `aria-labelledby`
  // such as 'alert-1-hdr' stays as it was.
  it.each([
    ['by its message when it has no header', '', 'alert-1-msg'],
    ['by nothing new when its header names it', 'alert-1-hdr', 'alert-1-hdr'],
  ])('names an alert %s', (_caso, propio, esperado) => {
    const alerta = document.createElement('ion-alert');
    alerta.innerHTML = `<div role="alertdialog"><div class="alert-message" id="alert-1-msg">¿Estás seguro?</div></div>`;
    const dialogo = alerta.querySelector('[role="alertdialog"]')!;
    if (propio) dialogo.setAttribute('aria-labelledby', propio);
    document.body.append(alerta);
    abrir(alerta, 'ionAlertWillPresent');
    expect(dialogo.getAttribute('aria-labelledby')).toBe(esperado);
  });
});
