import { of } from 'rxjs';
import { PrecargaEnReposo } from './precarga-en-reposo';

describe('PrecargaEnReposo', () => {
  afterEach(() => vi.useRealTimers());

  it('loads a screen only once the browser is idle, and not at all if the preload is dropped first', async () => {
    vi.useFakeTimers();
    const cargar = vi.fn(() => of('modulo'));
    const precarga = new PrecargaEnReposo();

    const valores: unknown[] = [];
    precarga.preload({}, cargar).subscribe(v => valores.push(v));
    const abandonada = precarga.preload({}, cargar).subscribe();
    abandonada.unsubscribe();
    expect(cargar).not.toHaveBeenCalled();

    await vi.runAllTimersAsync();
    expect(cargar).toHaveBeenCalledTimes(1);
    expect(valores).toEqual(['modulo']);
  });
});
