import { TestBed } from '@angular/core/testing';
import { simularDireccionesObjeto } from './testing/direcciones-objeto.fake';
import { AbridorArchivos, AbridorArchivosDispositivo, ESPERA_LIBERAR_DESCARGA } from './abridor-archivos';
import { DescargaArchivosDispositivo } from './descarga-archivos';
import { VisorFotos, VisorFotosDispositivo } from './visor-fotos';

describe('browser forms of the file opener, the photo viewer and the download', () => {
  let abrir: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.configureTestingModule({
      providers: [
        { provide: AbridorArchivos, useClass: AbridorArchivosDispositivo },
        { provide: VisorFotos, useClass: VisorFotosDispositivo },
        DescargaArchivosDispositivo,
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const propia = () => `blob:${window.location.origin}/3f1c`;

  it.each([
    ['https://qm.example/imagenes/get/a/2000', true],
    ['http://qm.example/imagenes/download/a', true],
    ['an own object address', false],
    ['blob:https://otro.example/3f1c', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/imagenes/get/a', false],
    ['', false],
  ])('opens %s in a new window without opener nor referrer: %s', async (direccion, abre) => {
    const url = direccion === 'an own object address' ? propia() : direccion;
    const esperado = abre ? [[url, '_blank', 'noopener,noreferrer']] : [];

    TestBed.inject(AbridorArchivos).abrirVentana(url);
    await TestBed.inject(AbridorArchivos).abrirArchivo(url);

    expect(abrir.mock.calls).toEqual([...esperado, ...esperado]);
  });

  describe('the photo viewer in a browser', () => {
    /** A stand-in for the new tab: a blank document of its own, as window.open('') gives. */
    const pestania = () => {
      const documento = document.implementation.createHTMLDocument('');
      return { opener: window as Window | null, document: documento };
    };

    it.each([
      ['https://qm.example/imagenes/get/a/2000', true],
      ['an own object address', true],
      ['data:image/png;base64,iVBORw0KGgo=', true],
      ['blob:https://otro.example/3f1c', false],
      ['javascript:alert(1)', false],
      ['data:text/html,<script>alert(1)</script>', false],
      ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
      ['', false],
    ])('shows %s only as an image element in a tab of its own: %s', async (direccion, muestra) => {
      const url = direccion === 'an own object address' ? propia() : direccion;
      const tab = pestania();
      abrir.mockReturnValue(tab as unknown as Window);

      await TestBed.inject(VisorFotos).mostrar(url, 'Ana Pérez');

      if (!muestra) {
        expect(abrir).not.toHaveBeenCalled();
        return;
      }
      // A blank tab: the address is never the document itself.
      expect(abrir.mock.calls).toEqual([['', '_blank']]);
      expect(tab.opener).toBeNull();
      expect(tab.document.title).toBe('Ana Pérez');
      const hijos = [...tab.document.body.children];
      expect(hijos.map(h => h.tagName)).toEqual(['IMG']);
      expect((hijos[0] as HTMLImageElement).src).toBe(url);
      expect((hijos[0] as HTMLImageElement).alt).toBe('Ana Pérez');
      expect((hijos[0] as HTMLImageElement).referrerPolicy).toBe('no-referrer');
    });

    it('does nothing when the browser blocks the tab', async () => {
      await expect(TestBed.inject(VisorFotos).mostrar(propia(), 'Ana Pérez')).resolves.toBeUndefined();
    });
  });

  it('the desktop download opens only web addresses, and rejects anything else', async () => {
    const descarga = TestBed.inject(DescargaArchivosDispositivo);
    await descarga.descargar('https://qm.example/imagenes/download/a', 'PanelSaludQM/a.pdf');
    await expect(descarga.descargar('javascript:alert(1)', 'PanelSaludQM/a.pdf')).rejects.toThrow();
    expect(abrir.mock.calls).toEqual([['https://qm.example/imagenes/download/a', '_blank', 'noopener,noreferrer']]);
  });

  it('saves data as a download under its name and frees the address only after the browser has read it', () => {
    vi.useFakeTimers();
    const objetos = simularDireccionesObjeto();
    const clics: Array<{ href: string; download: string; enPagina: boolean }> = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clics.push({ href: this.href, download: this.download, enPagina: document.body.contains(this) });
    });
    try {
      const datos = new Blob(['%PDF'], { type: 'application/pdf' });
      TestBed.inject(AbridorArchivos).guardarComo(datos, 'informe.pdf');

      const [direccion] = objetos.creadas.keys();
      expect(objetos.creadas.get(direccion)).toBe(datos);
      expect(clics).toEqual([{ href: direccion, download: 'informe.pdf', enPagina: true }]);
      expect(document.querySelector('a[download]')).toBeNull();

      vi.advanceTimersByTime(ESPERA_LIBERAR_DESCARGA - 1);
      expect(objetos.revocadas).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(objetos.revocadas).toEqual([direccion]);
    } finally {
      objetos.restaurar();
    }
  });
});
