import { TestBed } from '@angular/core/testing';
import { RecargaDeImagenes } from './recarga-de-imagenes';

describe('RecargaDeImagenes', () => {
  let pedidas: string[];
  let original: PropertyDescriptor;

  beforeAll(() => {
    original = Object.getOwnPropertyDescriptor(Element.prototype, 'setAttribute') as PropertyDescriptor;
  });

  beforeEach(() => {
    pedidas = [];
    // jsdom loads no pictures: each setting of an address is the browser's new request for it.
    vi.spyOn(HTMLImageElement.prototype, 'setAttribute').mockImplementation(function (this: HTMLImageElement, nombre: string, valor: string) {
      if (nombre === 'src') pedidas.push(`${this.id}:${valor}`);
      (original.value as Element['setAttribute']).call(this, nombre, valor);
    });
    document.body.innerHTML = '';
    TestBed.inject(RecargaDeImagenes).vigilar();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  function imagen(id: string, src = `./assets/icon/${id}.svg`): HTMLImageElement {
    const img = document.createElement('img');
    img.id = id;
    img.setAttribute('src', src);
    document.body.append(img);
    return img;
  }
  const fallar = (img: HTMLImageElement) => img.dispatchEvent(new Event('error'));
  const cargar = (img: HTMLImageElement) => img.dispatchEvent(new Event('load'));
  const volverLaRed = () => window.dispatchEvent(new Event('online'));

  it('asks again, when the network is back, for the pictures that failed and are still on screen', () => {
    const atras = imagen('atras');
    const ayuda = imagen('ayuda');
    const menu = imagen('menu');
    const ida = imagen('ida');
    fallar(atras);
    fallar(ayuda);
    fallar(ida);
    ida.remove();
    pedidas = [];

    volverLaRed();
    expect(pedidas.sort()).toEqual(['atras:./assets/icon/atras.svg', 'ayuda:./assets/icon/ayuda.svg']);
    expect(menu.getAttribute('src')).toBe('./assets/icon/menu.svg');
  });

  it('forgets a picture that loaded after failing, and asks once per failure', () => {
    const atras = imagen('atras');
    const ayuda = imagen('ayuda');
    fallar(atras);
    fallar(ayuda);
    cargar(ayuda);
    pedidas = [];

    volverLaRed();
    volverLaRed();
    expect(pedidas).toEqual(['atras:./assets/icon/atras.svg']);

    // Failing again (the network went once more) puts it back on the list.
    fallar(atras);
    pedidas = [];
    volverLaRed();
    expect(pedidas).toEqual(['atras:./assets/icon/atras.svg']);
  });

  it('hears a failure inside any part of the page, and leaves a picture without an address alone', () => {
    const tarjeta = document.createElement('section');
    document.body.append(tarjeta);
    const adentro = document.createElement('img');
    adentro.id = 'adentro';
    tarjeta.append(adentro);
    adentro.setAttribute('src', './assets/icon/icon-doctor.svg');
    const vacia = imagen('vacia');
    vacia.removeAttribute('src');
    fallar(adentro);
    fallar(vacia);
    pedidas = [];

    volverLaRed();
    expect(pedidas).toEqual(['adentro:./assets/icon/icon-doctor.svg']);
  });
});
