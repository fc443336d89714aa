/*
 * Checks who is sent past the intro slides and when the stored flag is written. The cases build
 * the page through crear over an in-memory storage, a platform stub and a fake navigator, and call
 * its methods by hand, since no change detection runs. The platform stub reads a shared variable,
 * so a case picks the platform before it starts the page.
 */
import { TestBed } from '@angular/core/testing';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { PlataformaService } from '../../core/device/plataforma.service';
import { StorageService } from '../../core/storage.service';
import { MemoriaStorage, provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { IntroPage } from './intro.page';
import { IntroPageModule } from './intro.module';

describe('IntroPage', () => {
  const comportamientos = new ComportamientosServiceFake();
  let storage: MemoriaStorage;
  let android: boolean;

  function crear() {
    TestBed.configureTestingModule({
      imports: [IntroPageModule],
      providers: [
        provideMemoriaStorage(storage),
        { provide: PlataformaService, useValue: { esAndroid: () => android } },
        provideComportamientosFake(comportamientos),
      ],
    });
    const fixture = TestBed.createComponent(IntroPage);
    return { fixture, page: fixture.componentInstance };
  }

  beforeEach(() => {
    comportamientos.navegar.mockReset();
    storage = new MemoriaStorage();
  });

  it.each([
    ['off Android', false, undefined, true],
    ['on Android, once seen', true, true, true],
    ['on Android, the first time', true, undefined, false],
  ])('%s', async (_caso, enAndroid, vista, pasaAlLogin) => {
    // Must be set before ngOnInit, which asks for the platform as soon as it runs.
    android = enAndroid;
    if (vista) storage.datos.set('introduccion', true);
    const { page } = crear();
    await page.ngOnInit();
    // The route is the second argument of navegar, the first being null here.
    expect(comportamientos.navegar.mock.calls.map(c => c[1])).toEqual(pasaAlLogin ? ['/login'] : []);
    expect(await TestBed.inject(StorageService).get('introduccion')).toBe(pasaAlLogin ? true : null);
    // Stops the interval that ngOnInit starts in all three rows.
    page.ngOnDestroy();
  });

  it('stores the flag before leaving with "Comenzar"', async () => {
    android = true;
    const { page } = crear();
    await page.comenzar();
    expect(storage.datos.get('introduccion')).toBe(true);
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, '/login');
  });

  it('stops looking for the slider when the page goes, and "Continuar" does nothing until it is found', async () => {
    // Installed before ngOnInit so that its setInterval is the fake one and can be counted.
    vi.useFakeTimers();
    try {
      android = false;
      const { page } = crear();
      await page.ngOnInit();
      // The search starts before the platform check, so it runs even when the page is already
      // leaving for the sign-in.
      expect(vi.getTimerCount()).toBe(1);
      expect(() => page.continuar()).not.toThrow();
      page.ngOnDestroy();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
