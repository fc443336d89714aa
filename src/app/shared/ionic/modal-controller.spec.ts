/*
 * Checks that closing a modal waits for an option sheet that is still animating away, whether the
 * close comes from the controller or from the screen inside the modal. The tests settle the
 * sheet's dismissal by hand, and mocks of `dismiss` show when the close goes through.
 */
import { TestBed } from '@angular/core/testing';
import { modalController } from '@ionic/core/components';
import { cerrarModalPropio } from '../cerrar-modal-propio';
import { ModalController } from './modal-controller';
import { proveerIonic } from './proveer-ionic';

/** An option sheet on the page that is still animating away until `cerrar` is called. */
function hojaCerrandose(): { cerrar: () => void; quitar: () => void } {
  let cerrar!: () => void;
  // The Promise constructor runs its callback synchronously, so `cerrar` is assigned before the
  // function returns it.
  const cerrada = new Promise(r => (cerrar = () => r({})));
  const hoja = Object.assign(document.createElement('ion-action-sheet'), { onDidDismiss: () => cerrada });
  document.body.appendChild(hoja);
  return { cerrar, quitar: () => hoja.remove() };
}

describe('closing a modal while an option sheet chosen from it is still closing', () => {
  // proveerIonic supplies AngularDelegate, which the controller's base class injects.
  beforeEach(() => TestBed.configureTestingModule({ providers: [proveerIonic({ mode: 'ios' })] }));
  afterEach(() => {
    // A sheet left on the page could hold up the close in the next test.
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  async function comprobarQueEspera(cerrarModal: () => Promise<unknown>, cerrado: () => boolean) {
    const hoja = hojaCerrandose();
    // Not awaited yet, so the state can be read while the close is pending.
    const cierre = cerrarModal();
    // The 30 ms give a close that did not wait enough time to show up.
    await new Promise(r => setTimeout(r, 30));
    // Closing now would leave the screen below hidden from screen readers.
    expect(cerrado()).toBe(false);
    hoja.cerrar();
    await cierre;
    expect(cerrado()).toBe(true);
  }

  it('the controller closes the top modal only once the sheet has gone', async () => {
    const dismiss = vi.spyOn(modalController, 'dismiss').mockResolvedValue(true);
    const controlador = TestBed.inject(ModalController);
    await comprobarQueEspera(
      () => controlador.dismiss({ correcto: true }),
      () => dismiss.mock.calls.length > 0,
    );
    expect(dismiss).toHaveBeenCalledWith({ correcto: true }, undefined, undefined);
  });

  it('a screen closing its own modal waits the same way', async () => {
    const modal = document.createElement('ion-modal');
    const dismiss = vi.fn(async () => true);
    Object.assign(modal, { dismiss });
    // The helper receives just this content, so it must sit inside the modal it is to close.
    const contenido = modal.appendChild(document.createElement('div'));
    document.body.appendChild(modal);
    await comprobarQueEspera(
      () => cerrarModalPropio(contenido, 'dato'),
      () => dismiss.mock.calls.length > 0,
    );
    expect(dismiss).toHaveBeenCalledWith('dato');
  });

  it('closes at once with no sheet on the page, and a screen shown as a page closes nothing', async () => {
    const dismiss = vi.spyOn(modalController, 'dismiss').mockResolvedValue(true);
    await expect(TestBed.inject(ModalController).dismiss()).resolves.toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // A detached element has no modal around it, so there is nothing to close and the result is
    // undefined.
    await expect(cerrarModalPropio(document.createElement('div'))).resolves.toBeUndefined();
  });
});
