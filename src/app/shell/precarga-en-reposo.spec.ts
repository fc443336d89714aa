import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ToastController } from '../shared/ionic/toast-controller';
import { PrecargaEnReposo } from './precarga-en-reposo';

describe('PrecargaEnReposo', () => {
  const precargarToast = vi.fn(async () => undefined);
  let precarga: PrecargaEnReposo;

  beforeEach(() => {
    vi.useFakeTimers();
    precargarToast.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { precargar: precargarToast } }] });
    precarga = TestBed.inject(PrecargaEnReposo);
  });

  afterEach(() => vi.useRealTimers());

  it('loads a screen only once the browser is idle, and not at all if the preload is dropped first', async () => {
    const cargar = vi.fn(() => of('modulo'));

    const valores: unknown[] = [];
    precarga.preload({}, cargar).subscribe(v => valores.push(v));
    const abandonada = precarga.preload({}, cargar).subscribe();
    abandonada.unsubscribe();
    expect(cargar).not.toHaveBeenCalled();

    await vi.runAllTimersAsync();
    expect(cargar).toHaveBeenCalledTimes(1);
    expect(valores).toEqual(['modulo']);
  });

  it('a screen that fails to load ends quietly, so the router goes on loading the others', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const eventos: string[] = [];
    precarga.preload({}, () => throwError(() => new TypeError('Failed to fetch dynamically imported module'))).subscribe({
      error: () => eventos.push('error'),
      complete: () => eventos.push('fin'),
    });

    await vi.runAllTimersAsync();
    expect(eventos).toEqual(['fin']);
  });

  it("fetches the toast's element once, when the first screen is idle", async () => {
    precarga.preload({}, () => of(null)).subscribe();
    precarga.preload({}, () => of(null)).subscribe();
    expect(precargarToast).not.toHaveBeenCalled();

    await vi.runAllTimersAsync();
    expect(precargarToast).toHaveBeenCalledTimes(1);
  });
});
