import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { environment } from '../../environments/environment';
import { SessionService } from '../core/session.service';
import { bearerTokenInterceptor, comportamientosInterceptor, registroErroresInterceptor } from './interceptors';

describe('bearerTokenInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let token: string | null;

  beforeEach(() => {
    token = 'tok.en.valor';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([comportamientosInterceptor, bearerTokenInterceptor, registroErroresInterceptor])),
        provideHttpClientTesting(),
        { provide: SessionService, useValue: { getToken: async () => token } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  /** Lets the interceptor's token read settle. */
  const settle = () => new Promise(r => setTimeout(r));

  it.each([
    ['an open path, token stored', `${environment.apiUrl}/token/obtener`, 'tok', null],
    ['an open path, no token', `${environment.apiUrl}/usuarios/recuperarClave`, null, null],
    ['a member path with a token', `${environment.apiUrl}/usuarios/get`, 'tok', 'Bearer tok'],
  ])('%s', async (_caso, url, guardado, autorizacion) => {
    token = guardado;
    void firstValueFrom(http.get(url));
    await settle();
    const req = backend.expectOne(url);
    expect(req.request.headers.get('Authorization')).toBe(autorizacion);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Cache-Control')).toBe('no-cache');
    expect(req.request.headers.get('Pragma')).toBe('no-cache');
    req.flush({ estado: true });
  });

  it('sets the JSON content type only on open requests', async () => {
    void firstValueFrom(http.post(`${environment.apiUrl}/token/obtener`, {}));
    void firstValueFrom(http.post(`${environment.apiUrl}/usuarios/update-campos`, {}));
    await settle();
    expect(backend.expectOne(`${environment.apiUrl}/token/obtener`).request.headers.get('Content-Type')).toBe('application/json');
    expect(backend.expectOne(`${environment.apiUrl}/usuarios/update-campos`).request.headers.has('Content-Type')).toBe(false);
  });

  it('keeps a multipart upload as it is and adds the bearer token', async () => {
    const datos = new FormData();
    datos.append('tipo', 'perfil');
    void firstValueFrom(http.post(`${environment.apiUrl}/imagenes/upload`, datos));
    await settle();
    const req = backend.expectOne(`${environment.apiUrl}/imagenes/upload`);
    expect(req.request.body).toBe(datos);
    expect(req.request.headers.has('Content-Type')).toBe(false);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok.en.valor');
  });

  it.each([
    ['the web platform', `${environment.urlQmNexo}/imagenes/get/abc`],
    ['a host whose name starts like the API', `${environment.apiUrl}.evil.example/usuarios/get`],
    ['another host altogether', 'https://cdn.example.org/logo.png'],
  ])('sends a request to %s untouched, without the token', async (_caso, url) => {
    void firstValueFrom(http.get(url));
    await settle();
    const req = backend.expectOne(url);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.has('Cache-Control')).toBe(false);
  });

  it('sends a request to another host even when no token is stored', async () => {
    token = null;
    void firstValueFrom(http.get(`${environment.urlQmNexo}/imagenes/get/abc`));
    await settle();
    backend.expectOne(`${environment.urlQmNexo}/imagenes/get/abc`).flush('');
  });

  it('drops a member request without a token: it completes at once with no value and no error', async () => {
    token = null;
    const valores = await firstValueFrom(http.get(`${environment.apiUrl}/notificaciones`).pipe(toArray()));
    expect(valores).toEqual([]);
    backend.expectNone(`${environment.apiUrl}/notificaciones`);
  });

  it('passes an error reply back with its body unchanged', async () => {
    const respuesta = firstValueFrom(http.get(`${environment.apiUrl}/estudios-v2/index?page=1`));
    await settle();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.expectOne(`${environment.apiUrl}/estudios-v2/index?page=1`).flush({ mensaje: 'Sin datos' }, { status: 434, statusText: 'x' });
    await expect(respuesta).rejects.toMatchObject({ status: 434, error: { mensaje: 'Sin datos' } });
  });
});
