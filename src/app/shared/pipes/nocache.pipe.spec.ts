import { AsyncPipe } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { NocachePipe } from './nocache.pipe';

@Component({
  template: `<img [src]="foto | nocache | async" alt="" />`,
  imports: [NocachePipe, AsyncPipe],
})
class FotoHost {
  foto: string | null = 'http://localhost:3000/imagenes/perfil/ana';
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const png = () => new Blob([PNG], { type: 'image/png' });
/** The copy is typed after its bytes are read: let that read finish. */
const asentar = async (fixture: ComponentFixture<unknown>) => {
  for (let i = 0; i < 5; i++) await new Promise(r => setTimeout(r));
  fixture.detectChanges();
};

const originales = { crear: URL.createObjectURL, revocar: URL.revokeObjectURL };

afterEach(() => {
  URL.createObjectURL = originales.crear;
  URL.revokeObjectURL = originales.revocar;
});

describe('NocachePipe', () => {
  // The pipe fetches its picture check on first use: have it loaded, as a second picture would.
  beforeAll(() => import('../../core/imagen-raster'));

  let fixture: ComponentFixture<FotoHost>;
  let backend: HttpTestingController;
  let creadas: string[];
  let copias: Blob[];
  let revocadas: string[];

  const img = () => fixture.nativeElement.querySelector('img') as HTMLImageElement;
  const responder = async (url: string) => {
    backend.expectOne(url).flush(png());
    await asentar(fixture);
  };

  beforeEach(() => {
    creadas = [];
    copias = [];
    revocadas = [];
    // jsdom has no object addresses: these stand-ins hand out numbered ones.
    URL.createObjectURL = vi.fn((datos: Blob | MediaSource) => {
      copias.push(datos as Blob);
      creadas.push(`blob:http://localhost/${creadas.length + 1}`);
      return creadas[creadas.length - 1];
    });
    URL.revokeObjectURL = vi.fn((direccion: string) => void revocadas.push(direccion));

    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(FotoHost);
    fixture.detectChanges();
  });

  afterEach(() => {
    backend.verify();
  });

  it('asks for the picture as a blob and shows it from a local object address', async () => {
    const pedido = backend.expectOne('http://localhost:3000/imagenes/perfil/ana');
    expect(pedido.request.responseType).toBe('blob');
    pedido.flush(png());
    await asentar(fixture);

    expect(img().src).toBe('blob:http://localhost/1');
  });

  it.each([
    ['a PNG declared as HTML', [PNG], 'text/html', 'image/png'],
    ['an SVG with a script', ['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], 'image/svg+xml', null],
    ['an HTML page declared as a PNG', ['<!doctype html><script>alert(1)</script>'], 'image/png', null],
  ])('judges %s by its bytes, not its declared type', async (_caso, partes, declarado, tipo) => {
    backend.expectOne('http://localhost:3000/imagenes/perfil/ana').flush(new Blob(partes, { type: declarado }));
    await asentar(fixture);

    expect(copias.map(c => c.type)).toEqual(tipo ? [tipo] : []);
    expect(img().getAttribute('src') || null).toBe(tipo ? 'blob:http://localhost/1' : null);
  });

  it.each([
    ['http://localhost:3001/imagenes/get/perfil-1', true],
    ['/assets/icon/favicon.png', true],
    ['https://otro.example/imagenes/perfil/ana', false],
    ['http://localhost:3000.otro.example/imagenes/perfil/ana', false],
    ['data:image/svg+xml,<svg/>', false],
  ])('asks %s only when it is one of the group\'s hosts or the app itself: %s', (direccion, pide) => {
    backend.expectOne('http://localhost:3000/imagenes/perfil/ana');
    fixture.componentInstance.foto = direccion;
    fixture.detectChanges();

    expect(backend.match(() => true).length).toBe(pide ? 1 : 0);
  });

  it('revokes the address it made when the input changes, and the new one when destroyed', async () => {
    await responder('http://localhost:3000/imagenes/perfil/ana');

    fixture.componentInstance.foto = 'http://localhost:3000/imagenes/perfil/ana?v=2';
    fixture.detectChanges();
    expect(revocadas).toEqual(['blob:http://localhost/1']);
    await responder('http://localhost:3000/imagenes/perfil/ana?v=2');
    expect(img().src).toBe('blob:http://localhost/2');

    fixture.destroy();
    expect(revocadas).toEqual(['blob:http://localhost/1', 'blob:http://localhost/2']);
  });

  it('cancels the request for an address the input moved away from', () => {
    const viejo = backend.expectOne('http://localhost:3000/imagenes/perfil/ana');
    fixture.componentInstance.foto = null;
    fixture.detectChanges();

    // The async pipe dropped the old stream, so the request was cancelled.
    expect(viejo.cancelled).toBe(true);
    expect(creadas).toEqual([]);
  });

  it.each([
    ['a server error', (url: string) => backend.expectOne(url).flush(new Blob(), { status: 500, statusText: 'Error' })],
    ['a network failure', (url: string) => backend.expectOne(url).error(new ProgressEvent('error'))],
  ])('leaves the picture empty after %s', (_caso, fallar) => {
    fallar('http://localhost:3000/imagenes/perfil/ana');
    fixture.detectChanges();

    expect(img().getAttribute('src')).toBeFalsy();
    expect(creadas).toEqual([]);
  });

  it('asks again once the browser is back online after a network failure, and shows the picture', async () => {
    const url = 'http://localhost:3000/imagenes/perfil/ana';
    backend.expectOne(url).error(new ProgressEvent('error'));
    backend.expectNone(url);

    window.dispatchEvent(new Event('online'));
    await responder(url);
    expect(img().src).toBe('blob:http://localhost/1');
    // Once shown, coming back online again asks for nothing.
    window.dispatchEvent(new Event('online'));
    backend.expectNone(url);
  });

  it('does not ask again for a picture the server refused', () => {
    const url = 'http://localhost:3000/imagenes/perfil/ana';
    backend.expectOne(url).flush(new Blob(), { status: 404, statusText: 'Not Found' });
    window.dispatchEvent(new Event('online'));
    backend.expectNone(url);
  });

  it('stops waiting for the network when the picture goes away', () => {
    const url = 'http://localhost:3000/imagenes/perfil/ana';
    backend.expectOne(url).error(new ProgressEvent('error'));
    fixture.destroy();
    window.dispatchEvent(new Event('online'));
    backend.expectNone(url);
  });
});

describe('NocachePipe before sign-in', () => {
  it('shows no picture when the interceptor drops the request', () => {
    URL.createObjectURL = vi.fn();
    // The bearer-token interceptor completes a request with no reply while no token is stored.
    TestBed.configureTestingModule({ providers: [provideHttpClient(withInterceptors([() => EMPTY]))] });
    const fixture = TestBed.createComponent(FotoHost);
    fixture.detectChanges();

    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBeFalsy();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    fixture.destroy();
  });
});
