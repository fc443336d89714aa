import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CamaraWeb, InicioCamaraWeb } from '../camara-web';
import { CamaraWebFake } from '../testing/camara-web.fake';
import { CamaraWebModalComponent, TEXTO_DENEGADA, TEXTO_NO_ES_IMAGEN, TEXTO_SIN_CAMARA } from './camara-web-modal.component';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

describe('CamaraWebModalComponent', () => {
  let camara: CamaraWebFake;
  let fixture: ComponentFixture<CamaraWebModalComponent>;
  let modal: HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

  async function abrir(inicio: InicioCamaraWeb): Promise<HTMLElement> {
    TestBed.configureTestingModule({ providers: [{ provide: CamaraWeb, useClass: CamaraWebFake }] });
    camara = TestBed.inject(CamaraWeb) as CamaraWebFake;
    camara.inicio = inicio;
    fixture = TestBed.createComponent(CamaraWebModalComponent);
    // Inside a modal, as the controller shows it, so closing reaches that modal.
    modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Ionic moves a button's aria-label onto the native button inside it.
  const nombre = (boton: Element) =>
    boton.getAttribute('aria-label') || boton.shadowRoot?.querySelector('button')?.getAttribute('aria-label') || boton.textContent?.trim();
  const botones = (el: HTMLElement) => [...el.querySelectorAll('ion-button')].map(nombre);
  const aviso = (el: HTMLElement) => el.querySelector('h2')?.textContent?.trim() ?? null;

  async function elegir(el: HTMLElement, archivo: File): Promise<void> {
    const input = el.querySelector<HTMLInputElement>('input[type="file"]')!;
    Object.defineProperty(input, 'files', { value: [archivo], configurable: true });
    input.dispatchEvent(new Event('change'));
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(modal.dismiss.mock.calls.length + el.querySelectorAll('[role="alert"]').length).toBeGreaterThan(0);
    });
  }

  afterEach(() => modal?.remove());

  it.each<[InicioCamaraWeb, string | null, Array<string | undefined>]>([
    ['lista', null, ['Cerrar', 'Elegir una imagen', 'Tomar foto']],
    ['fallida', TEXTO_SIN_CAMARA, ['Cerrar', 'Elegir una imagen']],
    ['denegada', TEXTO_DENEGADA, ['Cerrar', 'Elegir una imagen']],
  ])('a camera that answers "%s" shows the notice %j and the buttons %j', async (inicio, texto, nombres) => {
    const el = await abrir(inicio);
    expect(aviso(el)).toBe(texto);
    expect(botones(el)).toEqual(nombres);
    expect(el.querySelector('video')!.hidden).toBe(inicio !== 'lista');
  });

  it('closes with a chosen picture, its format read from its bytes', async () => {
    const el = await abrir('fallida');
    await elegir(el, new File([PNG], 'credencial.jpg', { type: 'image/jpeg' }));
    expect(modal.dismiss).toHaveBeenCalledWith({ base64: btoa(String.fromCharCode(...PNG)), formato: 'png', ruta: null });
    expect(camara.encendida).toBe(false);
  });

  it('stays open with a Spanish notice when the chosen file is not a picture', async () => {
    const el = await abrir('lista');
    await elegir(el, new File(['<svg onload="alert(1)"/>'], 'foto.png', { type: 'image/png' }));
    expect(el.querySelector('[role="alert"]')?.textContent?.trim()).toBe(TEXTO_NO_ES_IMAGEN);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('"Cerrar" closes without a photo and turns the camera off', async () => {
    const el = await abrir('lista');
    [...el.querySelectorAll<HTMLElement>('ion-button')].find(b => nombre(b) === 'Cerrar')!.click();
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledWith(null));
    expect(camara.encendida).toBe(false);
  });

  it('turns the camera off when the screen goes away', async () => {
    await abrir('lista');
    fixture.destroy();
    expect(camara.encendida).toBe(false);
  });
});
