import { Capacitor } from '@capacitor/core';
import { NavegadorDispositivo } from './navegador';

describe('NavegadorDispositivo', () => {
  let abrir: ReturnType<typeof vi.spyOn>;
  const navegador = new NavegadorDispositivo();
  const SIN_VUELTA = 'noopener,noreferrer';

  beforeEach(() => {
    abrir = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('in a desktop browser every outside page opens in a tab without opener nor referrer', () => {
    it.each<[string, (url: string) => unknown]>([
      ['the system browser', url => navegador.abrirEnSistema(url)],
      ['the in-app browser (a video call, a unit hand-off)', url => navegador.abrirEnApp(url)],
      ['the store listing', url => navegador.abrirTienda(url)],
    ])('%s', async (_caso, abrirCon) => {
      await abrirCon('https://meet.example/ps-503');
      // Only this one call: the in-app browser plugin's own browser form would add one without features.
      expect(abrir.mock.calls).toEqual([['https://meet.example/ps-503', '_blank', SIN_VUELTA]]);
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', ''])('opens nothing for %j', async url => {
    navegador.abrirEnSistema(url);
    await navegador.abrirEnApp(url);
    expect(abrir).not.toHaveBeenCalled();
  });

  it('on a phone hands addresses to the system browser and the in-app browser as before', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    navegador.abrirEnSistema('https://a.example/');
    await navegador.abrirEnApp('https://b.example/');
    navegador.abrirTienda('market://details?id=ar.example');
    // Under test the plugin answers with its browser form, a window.open without features.
    expect(abrir.mock.calls).toEqual([
      ['https://a.example/', '_system'],
      ['https://b.example/', '_blank'],
      ['market://details?id=ar.example', '_system'],
    ]);
  });
});
