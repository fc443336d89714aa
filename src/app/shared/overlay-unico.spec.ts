/*
 * Checks that a screen keeps at most one overlay, using fakes that write every creation, showing,
 * closing and discarding into a shared log. Most assertions compare that log, because the order of
 * the steps matters as much as their number.
 */
import { OverlayUnico } from './overlay-unico';

/** An overlay that records what was done to it; its dismissal resolves `onDidDismiss`. */
function unOverlay(nombre: string, registro: string[]) {
  let cerrarse!: () => void;
  // Stays pending until `dismiss` runs, which is how the guard learns that an overlay was closed
  // without it.
  const cerrado = new Promise<void>(resolve => (cerrarse = resolve));
  return {
    present: vi.fn(async () => void registro.push(`muestra ${nombre}`)),
    dismiss: vi.fn(async () => {
      registro.push(`cierra ${nombre}`);
      cerrarse();
      return true;
    }),
    onDidDismiss: () => cerrado,
    remove: vi.fn(() => void registro.push(`descarta ${nombre}`)),
  };
}

describe('OverlayUnico', () => {
  let registro: string[];
  let guardia: OverlayUnico<ReturnType<typeof unOverlay>>;
  let creados: number;
  const crear = (nombre: string) => async () => {
    creados++;
    registro.push(`crea ${nombre}`);
    // Creating takes a moment, as the controllers' element loading does.
    await new Promise(resolve => setTimeout(resolve));
    return unOverlay(nombre, registro);
  };

  beforeEach(() => {
    registro = [];
    creados = 0;
    guardia = new OverlayUnico();
  });

  it('a second tap while the first overlay is being created opens nothing', async () => {
    // Both calls start in the same turn. The first sets its `abriendo` flag before its first
    // await, so the second returns null without calling its creator.
    const [primero, segundo] = await Promise.all([guardia.abrir(crear('a')), guardia.abrir(crear('b'))]);
    expect(primero).not.toBeNull();
    expect(segundo).toBeNull();
    expect(registro).toEqual(['crea a', 'muestra a']);
  });

  it('opening again once the first is up closes it first; one the patient closed is not closed again', async () => {
    await guardia.abrir(crear('a'));
    await guardia.abrir(crear('b'));
    expect(registro).toEqual(['crea a', 'muestra a', 'cierra a', 'crea b', 'muestra b']);

    const c = await guardia.abrir(crear('c'));
    await c!.dismiss();
    // Emptied so the log shows only what opening 'd' does; a needless second closing of 'c' would
    // appear first.
    registro.length = 0;
    await guardia.abrir(crear('d'));
    expect(registro).toEqual(['crea d', 'muestra d']);
  });

  it('when the screen goes, closes the one on screen, drops one still being created, and opens no more', async () => {
    const a = await guardia.abrir(crear('a'));
    guardia.cerrar();
    expect(a!.dismiss).toHaveBeenCalled();

    const otra = new OverlayUnico<ReturnType<typeof unOverlay>>();
    const enCamino = otra.abrir(crear('b'));
    // Runs while `abrir` is still pending. Creation of 'b' goes ahead, but the result is removed
    // without ever being presented.
    otra.cerrar();
    expect(await enCamino).toBeNull();
    expect(await otra.abrir(crear('c'))).toBeNull();
    expect(registro).toEqual(['crea a', 'muestra a', 'cierra a', 'crea b', 'descarta b']);
    // Only 'a' and 'b' were created: after `cerrar`, the creator for 'c' is never called.
    expect(creados).toBe(2);
  });
});
