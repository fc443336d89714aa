import { ComponentFixture, TestBed } from '@angular/core/testing';
import { decode } from 'blurhash';
import { BlurhashComponent } from './blurhash.component';
import { BlurhashModule } from './blurhash.module';

describe('BlurhashComponent', () => {
  let fixture: ComponentFixture<BlurhashComponent>;
  let dibujados: Array<{ ancho: number; alto: number; datos: Uint8ClampedArray }>;

  beforeEach(() => {
    dibujados = [];
    // jsdom draws nothing: a context that records what would be painted.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      return {
        createImageData: (ancho: number, alto: number) => ({ width: ancho, height: alto, data: new Uint8ClampedArray(ancho * alto * 4) }),
        putImageData: (imagen: ImageData) => dibujados.push({ ancho: imagen.width, alto: imagen.height, datos: imagen.data }),
      } as unknown as CanvasRenderingContext2D;
    } as never);
    TestBed.configureTestingModule({ imports: [BlurhashModule] });
    fixture = TestBed.createComponent(BlurhashComponent);
  });

  const mostrar = (entradas: Record<string, unknown>) => {
    for (const [nombre, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nombre, valor);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  it('paints the decoded placeholder at the asked size, and again for a new hash', () => {
    const caja = mostrar({ blurHash: 'IUOXRUof~B', canvasWidth: 60, canvasHeight: 60 });
    expect(caja.querySelector('canvas')!.width).toBe(60);
    expect(dibujados).toHaveLength(1);
    expect(dibujados[0]).toMatchObject({ ancho: 60, alto: 60 });
    expect([...dibujados[0].datos]).toEqual([...decode('IUOXRUof~B', 60, 60, 1)]);

    mostrar({ blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' });
    expect(dibujados).toHaveLength(2);
  });

  it.each([['IUOXR'], ['IUOXRUof~BX'], [''], [null]])('paints nothing for the hash %j', hash => {
    mostrar({ blurHash: hash });
    expect(dibujados).toEqual([]);
  });

  it('keeps the picture transparent until it has loaded, then shows it over a hidden placeholder', () => {
    const caja = mostrar({ blurHash: 'IUOXRUof~B', imageSrc: 'blob:foto-1' });
    const imagen = caja.querySelector('img')!;
    expect(imagen.classList).not.toContain('cargada');
    expect(caja.querySelector('canvas')!.classList).not.toContain('oculto');

    imagen.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(imagen.classList).toContain('cargada');
    expect(caja.querySelector('canvas')!.classList).toContain('oculto');

    mostrar({ imageSrc: 'blob:foto-2' });
    expect(caja.querySelector('img')!.classList).not.toContain('cargada');
  });

  it('draws the placeholder alone while there is no address', () => {
    expect(mostrar({ blurHash: 'IUOXRUof~B', imageSrc: null }).querySelector('img')).toBeNull();
  });
});
