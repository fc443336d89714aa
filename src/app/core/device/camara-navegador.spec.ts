import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import type { FotoTomada } from './camara';
import { CamaraNavegador } from './camara-navegador';
import { CamaraWebModalComponent } from './camara-web-modal/camara-web-modal.component';
import { SelectorArchivos } from './selector-archivos';
import { SelectorArchivosFake } from './testing/selector-archivos.fake';

const FOTO_PANTALLA: FotoTomada = { base64: '/9j/4AAQ', formato: 'jpeg', ruta: null };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

describe('CamaraNavegador', () => {
  let modales: { create: ReturnType<typeof vi.fn> };
  let hojas: { create: ReturnType<typeof vi.fn> };
  let selector: SelectorArchivosFake;

  function preparar(respuestaPantalla: FotoTomada | null, eleccion?: string): CamaraNavegador {
    modales = { create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: respuestaPantalla }) })) };
    hojas = { create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: eleccion }) })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modales },
        { provide: ActionSheetController, useValue: hojas },
        { provide: SelectorArchivos, useClass: SelectorArchivosFake },
      ],
    });
    selector = TestBed.inject(SelectorArchivos) as SelectorArchivosFake;
    return TestBed.runInInjectionContext(() => new CamaraNavegador());
  }

  it('a camera photo comes from the app\'s camera screen, with the quality asked for', async () => {
    const camara = preparar(FOTO_PANTALLA);
    expect(await camara.tomarFoto('camara', 60)).toEqual(FOTO_PANTALLA);
    expect(hojas.create).not.toHaveBeenCalled();
    expect(modales.create).toHaveBeenCalledWith(expect.objectContaining({ component: CamaraWebModalComponent, componentProps: { calidad: 60 } }));
  });

  it('a second request while the camera screen is up opens nothing more, and a later one opens it again', async () => {
    const camara = preparar(FOTO_PANTALLA);
    const primera = camara.tomarFoto('camara', 60);
    await expect(camara.tomarFoto('elegir', 60)).rejects.toThrow('Foto cancelada');
    expect(await primera).toEqual(FOTO_PANTALLA);
    expect(await camara.tomarFoto('camara', 60)).toEqual(FOTO_PANTALLA);
    expect([modales.create.mock.calls.length, hojas.create.mock.calls.length]).toEqual([2, 0]);
  });

  it('a camera screen closed without a photo is a cancel', async () => {
    await expect(preparar(null).tomarFoto('camara', 60)).rejects.toThrow('Foto cancelada');
  });

  it('the choice offers the gallery and the camera, in Spanish', async () => {
    await preparar(null).tomarFoto('elegir', 60).catch(() => undefined);
    const [{ header, buttons }] = hojas.create.mock.calls[0];
    expect([header, ...buttons.map((b: { text: string }) => b.text)]).toEqual(['Foto', 'Desde galería', 'Desde cámara', 'Cancelar']);
  });

  it.each<[string, string | undefined, File | null, FotoTomada | null]>([
    ['the gallery gives a picture', 'galeria', new File([PNG], 'dni.jpg'), { base64: btoa(String.fromCharCode(...PNG)), formato: 'png', ruta: null }],
    ['the gallery gives a file that is no picture', 'galeria', new File(['%PDF-1.7'], 'dni.png', { type: 'image/png' }), null],
    ['the gallery chooser is cancelled', 'galeria', null, null],
    ['the camera', 'camara', null, FOTO_PANTALLA],
    ['the sheet is cancelled', undefined, null, null],
  ])('choosing: %s', async (_caso, eleccion, archivo, esperada) => {
    const camara = preparar(FOTO_PANTALLA, eleccion);
    selector.archivo = archivo;
    const resultado = camara.tomarFoto('elegir', 60);
    if (esperada) expect(await resultado).toEqual(esperada);
    else await expect(resultado).rejects.toThrow('Foto cancelada');
    expect(modales.create).toHaveBeenCalledTimes(eleccion === 'camara' ? 1 : 0);
  });
});
