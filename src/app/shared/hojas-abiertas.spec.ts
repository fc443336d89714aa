import { esperarHojasCerradas } from './hojas-abiertas';

describe('esperarHojasCerradas', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  function hojaCerrandose(): () => void {
    let cerrar!: () => void;
    const hoja = document.createElement('ion-action-sheet') as unknown as HTMLIonActionSheetElement;
    const cerrada = new Promise<void>(r => (cerrar = r));
    Object.assign(hoja, { onDidDismiss: () => cerrada.then(() => ({ data: undefined, role: 'backdrop' })) });
    document.body.appendChild(hoja as unknown as Node);
    return cerrar;
  }

  it('answers at once with no sheet on the page', async () => {
    await expect(esperarHojasCerradas()).resolves.toBeUndefined();
  });

  it('waits for a sheet that is still closing', async () => {
    const cerrar = hojaCerrandose();
    let listo = false;
    const espera = esperarHojasCerradas().then(() => (listo = true));
    await Promise.resolve();
    expect(listo).toBe(false);
    cerrar();
    await espera;
    expect(listo).toBe(true);
  });

  it('never waits more than a second for a sheet that stays up', async () => {
    vi.useFakeTimers();
    hojaCerrandose();
    const espera = esperarHojasCerradas();
    await vi.advanceTimersByTimeAsync(1_000);
    await expect(espera).resolves.toBeUndefined();
  });
});
