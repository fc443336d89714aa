import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { environment } from '../../environments/environment';
import { LoadEstudios } from '../store/estudios.actions';
import { AbridorArchivos, AbridorArchivosDispositivo } from './device/abridor-archivos';
import { DescargaArchivos } from './device/descarga-archivos';
import { PlataformaService } from './device/plataforma.service';
import { SistemaArchivos } from './device/sistema-archivos';
import { AbridorArchivosFake } from './device/testing/abridor-archivos.fake';
import { DescargaArchivosFake } from './device/testing/descarga-archivos.fake';
import { provideMediaDeviceFakes } from './device/testing/media-device.fake';
import { SistemaArchivosFake } from './device/testing/sistema-archivos.fake';
import { ArchivoDescarga, FsService } from './fs.service';

type Plataforma = 'android' | 'ios' | 'escritorio';

const INFORME: ArchivoDescarga = { archivo: 'k-91', nombre: 'informe', tipo: 'application/pdf' };
const DESCARGA = `${environment.urlQmNexo}/imagenes/download/k-91`;

describe('FsService', () => {
  let sistema: SistemaArchivosFake;
  let descargas: DescargaArchivosFake;

  function configurar(plataforma: Plataforma, extra: unknown[] = []) {
    const nativo = plataforma !== 'escritorio';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([]),
        provideMediaDeviceFakes(),
        {
          provide: PlataformaService,
          useValue: {
            esNativo: () => nativo,
            esAndroid: () => plataforma === 'android',
            esIos: () => plataforma === 'ios',
            esTelefono: () => nativo,
          },
        },
        ...(extra as []),
      ],
    });
    sistema = TestBed.inject(SistemaArchivos) as SistemaArchivosFake;
    descargas = TestBed.inject(DescargaArchivos) as DescargaArchivosFake;
  }

  const abiertos = () => (TestBed.inject(AbridorArchivos) as AbridorArchivosFake).abiertos;

  afterEach(() => vi.restoreAllMocks());

  describe('on a phone', () => {
    it('download on iOS saves under the given name, subfolder included, and opens it by its extension', async () => {
      configurar('ios');
      await TestBed.inject(FsService).download(INFORME, 'Estudios/42');
      expect(descargas.descargas).toEqual([{ url: DESCARGA, ruta: 'PanelSaludQM/Estudios/42.pdf' }]);
      expect(abiertos()).toEqual([{ direccion: 'file:///datos/PanelSaludQM/Estudios/42.pdf' }]);
    });

    it('download on Android saves the same call under the file own name', async () => {
      configurar('android');
      await TestBed.inject(FsService).download(INFORME, 'Estudios/42');
      expect(descargas.descargas).toEqual([{ url: DESCARGA, ruta: 'PanelSaludQM/informe.pdf' }]);
    });

    it.each([
      [{ archivo: 'a', nombre: 'informe', tipo: 'application/msword' }, 'PanelSaludQM/informe.docx'],
      [{ archivo: 'a', nombre: 'foto', tipo: 'image/png' }, 'PanelSaludQM/foto'],
      [{ archivo: 'a', nombre: 'datos', tipo: 'text/csv' }, 'PanelSaludQM/datos.csv'],
      [{ archivo: 'a', nombre: '../../files/notas', tipo: 'text/plain' }, 'PanelSaludQM/filesnotas.txt'],
    ])('an attachment %j is saved as %s, whatever name the caller passes', async (archivo, ruta) => {
      configurar('android');
      await TestBed.inject(FsService).downloadAdjunto(archivo, 'Indicaciones/7');
      expect(descargas.descargas.map(d => d.ruta)).toEqual([ruta]);
    });

    it('makes the app folder before downloading into it', async () => {
      configurar('ios');
      const conCarpeta: boolean[] = [];
      vi.spyOn(descargas, 'descargar').mockImplementation(async () => {
        conCarpeta.push(sistema.carpetas.has('datos:PanelSaludQM'));
      });
      await TestBed.inject(FsService).downloadAdjunto(INFORME);
      expect(conCarpeta).toEqual([true]);
    });

    it('rejects a failed download, logging it and opening nothing, so the screen can say so', async () => {
      configurar('android');
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      descargas.falla = new Error('404');

      await expect(TestBed.inject(FsService).downloadAdjunto(INFORME)).rejects.toThrow('404');
      expect(error).toHaveBeenCalledWith('Error reading file: Error: 404');
      expect(abiertos()).toEqual([]);
    });
  });

  describe('start-up', () => {
    it.each([
      ['a first start', false],
      ['a later start', true],
    ])('on Android, %s makes the studies folder on external storage and asks no storage permission', async (_caso, existia) => {
      configurar('android');
      if (existia) sistema.carpetas.add('externa:PanelSaludQM/Estudios');
      const crear = vi.spyOn(sistema, 'crearCarpeta');

      const fs = TestBed.inject(FsService);
      await fs.listo;

      expect(crear).toHaveBeenCalledWith('PanelSaludQM/Estudios', { directorio: 'externa', recursiva: true });
      expect(sistema.carpetas.has('externa:PanelSaludQM/Estudios')).toBe(true);
      expect(fs.tiene_permisos).toBe(false);
    });

    it.each([
      ['made now', false, 'file:///datos/PanelSaludQM'],
      ['already there', true, 'file:///datos/PanelSaludQM/'],
    ])('on iOS records the app folder address when it is %s', async (_caso, existia, carpeta) => {
      configurar('ios');
      if (existia) sistema.carpetas.add('datos:PanelSaludQM');
      const fs = TestBed.inject(FsService);
      await fs.listo;
      expect(fs.carpeta).toBe(carpeta);
    });
  });

  describe('on a desktop', () => {
    it('download and downloadAdjunto open the download address in a new window and save nothing', async () => {
      configurar('escritorio', [{ provide: AbridorArchivos, useClass: AbridorArchivosDispositivo }]);
      const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
      const fs = TestBed.inject(FsService);

      await fs.download({ ...INFORME, archivo: 'a b/../c?x=1' }, 'Estudios/1');
      await fs.downloadAdjunto(INFORME);

      expect(abrir.mock.calls).toEqual([
        [`${environment.urlQmNexo}/imagenes/download/a%20b%2F..%2Fc%3Fx%3D1`, '_blank', 'noopener,noreferrer'],
        [DESCARGA, '_blank', 'noopener,noreferrer'],
      ]);
      expect(descargas.descargas).toEqual([]);
    });
  });

  describe('eliminarArchivo', () => {
    let http: HttpTestingController;
    let fs: FsService;
    let dispatch: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      configurar('escritorio');
      http = TestBed.inject(HttpTestingController);
      dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
      fs = TestBed.inject(FsService);
    });

    afterEach(() => http.verify());

    it.each([
      ['a reply with estado true', { estado: true }, 200, true],
      ['a reply with estado false', { estado: false, mensaje: 'No' }, 200, false],
      ['a reply without estado', {}, 200, false],
      ['a server error', { mensaje: 'Error' }, 500, false],
    ])('gives the right result for %s and reloads page 1 of the studies only on success', async (_caso, cuerpo, status, esperado) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const resultado = fs.eliminarArchivo('7/../x');
      const pedido = http.expectOne(`${environment.apiUrl}/imagenes/eliminar/7%2F..%2Fx`);
      expect(pedido.request.method).toBe('DELETE');
      pedido.flush(cuerpo, { status, statusText: status === 200 ? 'OK' : 'Error' });

      expect(await resultado).toBe(esperado);
      if (esperado) {
        expect(dispatch).toHaveBeenCalledWith(new LoadEstudios(1));
      } else {
        expect(dispatch).not.toHaveBeenCalled();
      }
    });
  });
});
