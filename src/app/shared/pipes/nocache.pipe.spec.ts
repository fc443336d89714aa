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

const originales = { crear: URL.createObjectURL, revocar: URL.revokeObjectURL };

afterEach(() => {
  URL.createObjectURL = originales.crear;
  URL.revokeObjectURL = originales.revocar;
});

describe('NocachePipe', () => {
  let fixture: ComponentFixture<FotoHost>;
  let backend: HttpTestingController;
  let creadas: string[];
  let revocadas: string[];

  const img = () => fixture.nativeElement.querySelector('img') as HTMLImageElement;
  const responder = (url: string) => {
    backend.expectOne(url).flush(new Blob(['png'], { type: 'image/png' }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    creadas = [];
    revocadas = [];
    // jsdom has no object addresses: these stand-ins hand out numbered ones.
    URL.createObjectURL = vi.fn(() => {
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

  it('asks for the picture as a blob and shows it from a local object address', () => {
    const pedido = backend.expectOne('http://localhost:3000/imagenes/perfil/ana');
    expect(pedido.request.responseType).toBe('blob');
    pedido.flush(new Blob(['png'], { type: 'image/png' }));
    fixture.detectChanges();

    expect(img().src).toBe('blob:http://localhost/1');
  });

  it('revokes the address it made when the input changes, and the new one when destroyed', () => {
    responder('http://localhost:3000/imagenes/perfil/ana');

    fixture.componentInstance.foto = 'http://localhost:3000/imagenes/perfil/ana?v=2';
    fixture.detectChanges();
    expect(revocadas).toEqual(['blob:http://localhost/1']);
    responder('http://localhost:3000/imagenes/perfil/ana?v=2');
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
