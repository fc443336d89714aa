import { HttpClient, HttpEventType, HttpHeaderResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { environment } from '../../environments/environment';
import { GeneracionSesion } from '../core/generacion-sesion';
import { SessionService } from '../core/session.service';
import { bearerTokenInterceptor, comportamientosInterceptor, registroErroresInterceptor } from './interceptors';

describe('bearerTokenInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let token: string | null;
  let renovado: string | null;
  const refreshTokens = vi.fn(async () => {
    if (renovado) token = renovado;
    return renovado !== null;
  });
  const cerrarSesion = vi.fn(async () => undefined);

  beforeEach(() => {
    token = 'tok.en.valor';
    renovado = null;
    refreshTokens.mockClear();
    cerrarSesion.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([comportamientosInterceptor, bearerTokenInterceptor, registroErroresInterceptor])),
        provideHttpClientTesting(),
        { provide: SessionService, useValue: { getToken: async () => token, refreshTokens, cerrarSesion } },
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

  describe('a request of a session that has changed hands or ended', () => {
    const cambios: Array<[string, (g: GeneracionSesion) => void]> = [
      ['passed to someone else', g => g.avanzar()],
      ['signed out', g => g.terminar()],
    ];
    /** Everything the request gives its caller, and how it ended. */
    const seguir = (url: string) => {
      const visto: { valores: unknown[]; final?: 'completo' | 'error' } = { valores: [] };
      http.get(url).subscribe({
        next: v => visto.valores.push(v),
        error: () => (visto.final = 'error'),
        complete: () => (visto.final = 'completo'),
      });
      return visto;
    };

    it.each(cambios)('brings no reply once the session is %s', async (_caso, cambiar) => {
      const visto = seguir(`${environment.apiUrl}/usuarios/get`);
      await settle();
      const req = backend.expectOne(`${environment.apiUrl}/usuarios/get`);
      cambiar(TestBed.inject(GeneracionSesion));
      req.flush({ estado: true, paciente: [{ id: 1, nombre: 'Ana' }] });
      expect(visto).toEqual({ valores: [], final: 'completo' });
    });

    it.each(cambios)('brings no failure once the session is %s, and refreshes nothing', async (_caso, cambiar) => {
      const visto = seguir(`${environment.apiUrl}/afiliaciones`);
      await settle();
      const req = backend.expectOne(`${environment.apiUrl}/afiliaciones`);
      cambiar(TestBed.inject(GeneracionSesion));
      req.flush({ mensaje: 'x' }, { status: 401, statusText: 'x' });
      await settle();
      expect(visto).toEqual({ valores: [], final: 'completo' });
      expect(refreshTokens).not.toHaveBeenCalled();
    });

    it('is not sent when the session changed hands while its token was read', async () => {
      const visto = seguir(`${environment.apiUrl}/estudios-v2/index?page=1`);
      TestBed.inject(GeneracionSesion).avanzar();
      await settle();
      backend.expectNone(`${environment.apiUrl}/estudios-v2/index?page=1`);
      expect(visto).toEqual({ valores: [], final: 'completo' });
    });

    it('drops the reply of an open request too', async () => {
      const visto = seguir(`${environment.apiUrl}/token/obtener`);
      const req = backend.expectOne(`${environment.apiUrl}/token/obtener`);
      TestBed.inject(GeneracionSesion).terminar();
      req.flush({ estado: true, token: 't' });
      expect(visto).toEqual({ valores: [], final: 'completo' });
    });

    it('a request asked in the new session gets its reply', async () => {
      TestBed.inject(GeneracionSesion).avanzar();
      const visto = seguir(`${environment.apiUrl}/usuarios/get`);
      await settle();
      backend.expectOne(`${environment.apiUrl}/usuarios/get`).flush({ estado: true });
      expect(visto).toEqual({ valores: [{ estado: true }], final: 'completo' });
    });
  });

  describe('the group\'s hosts, and no other, get the token', () => {
    const apiUrl = environment.apiUrl;
    const qmImageApiUrl = environment.qmImageApiUrl;
    const urlQmNexo = environment.urlQmNexo;
    // Three distinct hosts, so that each one is told apart from the others.
    beforeEach(() => {
      environment.apiUrl = 'https://api.grupo.example/v1';
      environment.qmImageApiUrl = 'https://img.grupo.example';
      environment.urlQmNexo = 'https://nexo.grupo.example';
    });
    afterEach(() => Object.assign(environment, { apiUrl, qmImageApiUrl, urlQmNexo }));

    it.each([
      ['the API', 'https://api.grupo.example/v1/usuarios/get', true],
      ['the picture host', 'https://img.grupo.example/img/posts/a.png', true],
      ['the web platform', 'https://nexo.grupo.example/imagenes/get/abc', true],
      ['another path of the API\'s host', 'https://api.grupo.example/otra/usuarios/get', false],
      ['a host whose name starts like the API', 'https://api.grupo.example.evil.example/v1/usuarios/get', false],
      ['a host whose name starts like the web platform', 'https://nexo.grupo.example.evil.example/imagenes/get/abc', false],
      ['the group\'s host on another port', 'https://nexo.grupo.example:8443/imagenes/get/abc', false],
      ['the group\'s host over plain HTTP', 'http://nexo.grupo.example/imagenes/get/abc', false],
      ['another host altogether', 'https://cdn.example.org/logo.png', false],
    ])('%s', async (_caso, url, conToken) => {
      void firstValueFrom(http.get(url));
      await settle();
      const req = backend.expectOne(url);
      expect(req.request.headers.get('Authorization')).toBe(conToken ? 'Bearer tok.en.valor' : null);
      if (!conToken) expect(req.request.headers.has('Cache-Control')).toBe(false);
      req.flush({});
    });

    it('sends a request to the web platform without a token when none is stored, and drops an API one', async () => {
      token = null;
      void firstValueFrom(http.get('https://nexo.grupo.example/imagenes/get/abc'));
      const api = await firstValueFrom(http.get('https://api.grupo.example/v1/notificaciones').pipe(toArray()));
      await settle();
      expect(api).toEqual([]);
      const req = backend.expectOne('https://nexo.grupo.example/imagenes/get/abc');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush('');
    });

    it('refreshes nothing on a 401 of the web platform', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const respuesta = firstValueFrom(http.get('https://nexo.grupo.example/imagenes/get/abc'));
      await settle();
      backend.expectOne('https://nexo.grupo.example/imagenes/get/abc').flush({}, { status: 401, statusText: 'x' });
      await expect(respuesta).rejects.toMatchObject({ status: 401 });
      expect(refreshTokens).not.toHaveBeenCalled();
    });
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

  describe('a session the server no longer accepts (401)', () => {
    const URL_PACIENTE = `${environment.apiUrl}/usuarios/get`;
    const rechazar = (req: { flush: (cuerpo: object, opciones: object) => void }) =>
      req.flush({ mensaje: 'Tu sesión no es válida o venció, ingresá nuevamente.' }, { status: 401, statusText: 'Unauthorized' });

    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it('refreshes the tokens and sends the request once more with the new token', async () => {
      renovado = 'nuevo.tok.en';
      const respuesta = firstValueFrom(http.get(URL_PACIENTE));
      await settle();
      rechazar(backend.expectOne(URL_PACIENTE));
      await settle();
      const reintento = backend.expectOne(URL_PACIENTE);
      expect(reintento.request.headers.get('Authorization')).toBe('Bearer nuevo.tok.en');
      reintento.flush({ estado: true });
      expect(await respuesta).toEqual({ estado: true });
      expect(refreshTokens).toHaveBeenCalledTimes(1);
      expect(cerrarSesion).not.toHaveBeenCalled();
    });

    it('passes back a 401 to the retry: one refresh and one retry, no more', async () => {
      renovado = 'nuevo.tok.en';
      const respuesta = firstValueFrom(http.get(URL_PACIENTE));
      await settle();
      rechazar(backend.expectOne(URL_PACIENTE));
      await settle();
      rechazar(backend.expectOne(URL_PACIENTE));
      await expect(respuesta).rejects.toMatchObject({ status: 401 });
      expect(refreshTokens).toHaveBeenCalledTimes(1);
    });

    it('signs out when the refresh is refused, and the request ends with neither a reply nor an error', async () => {
      const valores = firstValueFrom(http.get(URL_PACIENTE).pipe(toArray()));
      await settle();
      rechazar(backend.expectOne(URL_PACIENTE));
      expect(await valores).toEqual([]);
      expect(cerrarSesion).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the refresh request itself', `${environment.apiUrl}/token/refrescar`, 401],
      ['another failure status', URL_PACIENTE, 403],
    ])('passes back %s without refreshing', async (_caso, url, estado) => {
      const respuesta = firstValueFrom(http.post(url, {}));
      await settle();
      backend.expectOne(url).flush({ mensaje: 'no' }, { status: estado, statusText: 'x' });
      await expect(respuesta).rejects.toMatchObject({ status: estado });
      expect(refreshTokens).not.toHaveBeenCalled();
    });

    it('does not refresh for a 401 of an open request, which carried no token', async () => {
      const url = `${environment.apiUrl}/token/obtener`;
      const respuesta = firstValueFrom(http.post(url, {}));
      await settle();
      backend.expectOne(url).flush({ mensaje: 'El email o la contraseña son incorrectos.' }, { status: 401, statusText: 'x' });
      await expect(respuesta).rejects.toMatchObject({ status: 401 });
      expect(refreshTokens).not.toHaveBeenCalled();
    });
  });

  describe('with the API on the page\'s own origin ("/api")', () => {
    const apiUrl = environment.apiUrl;
    beforeEach(() => (environment.apiUrl = '/api'));
    afterEach(() => (environment.apiUrl = apiUrl));

    it.each([
      ['a path under it', '/api/usuarios/get', 'Bearer tok.en.valor'],
      ['the same path on the page\'s full address', `${window.location.origin}/api/estudios-v2/index`, 'Bearer tok.en.valor'],
      ['a path that only starts like it', '/apis/usuarios/get', null],
      ['another host', 'https://cdn.example.org/api/logo.png', null],
    ])('%s', async (_caso, url, autorizacion) => {
      void firstValueFrom(http.get(url));
      await settle();
      const req = backend.expectOne(url);
      expect(req.request.headers.get('Authorization')).toBe(autorizacion);
      req.flush({});
    });
  });

  describe('a server that never answers', () => {
    const URL_LISTA = `${environment.apiUrl}/turnos/qmnexo?tipo=proximos&pagina=1`;

    beforeEach(() => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => vi.useRealTimers());

    it('fails a JSON call once the time limit has passed, as an unanswered request', async () => {
      const respuesta = firstValueFrom(http.get(URL_LISTA));
      const fallo = expect(respuesta).rejects.toMatchObject({ status: 0 });
      await vi.advanceTimersByTimeAsync(0);
      const req = backend.expectOne(URL_LISTA);
      await vi.advanceTimersByTimeAsync(environment.esperaMaximaMs - 1);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await fallo;
      expect(req.cancelled).toBe(true);
    });

    describe('a JSON reply still arriving (a long page on a slow line)', () => {
      function pedir(conProgreso: boolean) {
        const eventos: HttpEventType[] = [];
        const fin = vi.fn();
        http
          .get(URL_LISTA, { reportProgress: conProgreso, observe: 'events' })
          .subscribe({ next: evento => eventos.push(evento.type), error: fin, complete: fin });
        return { eventos, fin };
      }

      /** Four chunks, each one short of the limit: two minutes in all. */
      async function gotear(req: TestRequest) {
        req.event(new HttpHeaderResponse({ status: 200, url: URL_LISTA }));
        for (let llegados = 1; llegados <= 4; llegados++) {
          await vi.advanceTimersByTimeAsync(environment.esperaMaximaMs - 1);
          req.event({ type: HttpEventType.DownloadProgress, loaded: llegados * 3_000_000, total: 12_000_000 });
        }
      }

      it.each([
        ['with its progress shown', true],
        ['without progress asked for', false],
      ])('goes on while bytes arrive, %s', async (_caso, conProgreso) => {
        const { eventos, fin } = pedir(conProgreso);
        await vi.advanceTimersByTimeAsync(0);
        const req = backend.expectOne(URL_LISTA);
        // The backend reports the chunks only when asked to.
        expect(req.request.reportProgress).toBe(true);
        await gotear(req);
        expect(req.cancelled).toBe(false);
        req.flush({ estudios: [] });
        expect(fin).toHaveBeenCalledWith();
        expect(eventos.filter(tipo => tipo === HttpEventType.DownloadProgress)).toHaveLength(conProgreso ? 4 : 0);
        expect(eventos.filter(tipo => tipo === HttpEventType.ResponseHeader)).toHaveLength(conProgreso ? 1 : 0);
        expect(eventos).toContain(HttpEventType.Response);
      });

      it('fails once no byte has come for the limit', async () => {
        const { fin } = pedir(false);
        await vi.advanceTimersByTimeAsync(0);
        const req = backend.expectOne(URL_LISTA);
        await gotear(req);
        await vi.advanceTimersByTimeAsync(environment.esperaMaximaMs - 1);
        expect(req.cancelled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(req.cancelled).toBe(true);
        expect(fin).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
      });
    });

    it('lets a download take as long as it needs', async () => {
      const fin = vi.fn();
      http.get(`${environment.apiUrl}/archivos/informe.pdf`, { responseType: 'blob' }).subscribe({ error: fin, complete: fin });
      await vi.advanceTimersByTimeAsync(0);
      await vi.advanceTimersByTimeAsync(3 * environment.esperaSinAvanceMs);
      const req = backend.expectOne(`${environment.apiUrl}/archivos/informe.pdf`);
      expect(req.cancelled).toBe(false);
      expect(fin).not.toHaveBeenCalled();
      req.flush(new Blob());
    });

    describe('uploads: a file or form data as the body', () => {
      const URL_SUBIDA = `${environment.apiUrl}/imagenes/upload`;
      const cuerpos: Array<[string, () => unknown]> = [
        ['form data', () => new FormData()],
        ['a file', () => new File(['x'], 'foto.jpeg', { type: 'image/jpeg' })],
        ['a blob', () => new Blob(['x'], { type: 'image/jpeg' })],
      ];
      const casos = cuerpos.flatMap(([cuerpo, crear]) => [
        [cuerpo, 'with its progress shown', crear, true] as const,
        [cuerpo, 'without progress asked for', crear, false] as const,
      ]);

      function subir(cuerpo: unknown, conProgreso: boolean) {
        const eventos: HttpEventType[] = [];
        const fin = vi.fn();
        http
          .post(URL_SUBIDA, cuerpo, { reportProgress: conProgreso, observe: 'events' })
          .subscribe({ next: evento => eventos.push(evento.type), error: fin, complete: fin });
        return { eventos, fin };
      }

      it.each(casos)('%s %s goes on past the JSON limit while it makes progress', async (_cuerpo, _caso, crear, conProgreso) => {
        const { eventos, fin } = subir(crear(), conProgreso);
        await vi.advanceTimersByTimeAsync(0);
        const req = backend.expectOne(URL_SUBIDA);
        // Four minutes on a slow line, one progress event short of each limit.
        for (let enviados = 1; enviados <= 4; enviados++) {
          await vi.advanceTimersByTimeAsync(environment.esperaSinAvanceMs - 1);
          req.event({ type: HttpEventType.UploadProgress, loaded: enviados, total: 4 });
        }
        expect(req.cancelled).toBe(false);
        req.flush({ estado: true });
        expect(fin).toHaveBeenCalledWith();
        // A caller that did not ask for progress gets none.
        expect(eventos.filter(tipo => tipo === HttpEventType.UploadProgress)).toHaveLength(conProgreso ? 4 : 0);
        expect(eventos).toContain(HttpEventType.Response);
      });

      it.each(casos)('%s %s waits for the reply on a limit of its own once its last byte has gone', async (_cuerpo, _caso, crear, conProgreso) => {
        const { fin } = subir(crear(), conProgreso);
        await vi.advanceTimersByTimeAsync(0);
        const req = backend.expectOne(URL_SUBIDA);
        req.event({ type: HttpEventType.UploadProgress, loaded: 2, total: 4 });
        req.event({ type: HttpEventType.UploadProgress, loaded: 4, total: 4 });
        // The server is still taking the study in: past the stall limit, and up to just short of the reply's.
        await vi.advanceTimersByTimeAsync(environment.esperaSinAvanceMs + 1);
        expect(req.cancelled).toBe(false);
        await vi.advanceTimersByTimeAsync(environment.esperaRespuestaSubidaMs - environment.esperaSinAvanceMs - 2);
        expect(req.cancelled).toBe(false);
        expect(fin).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(req.cancelled).toBe(true);
        expect(fin).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
      });

      it('keeps the stall limit while the size of the body is not known', async () => {
        const { fin } = subir(new FormData(), false);
        await vi.advanceTimersByTimeAsync(0);
        const req = backend.expectOne(URL_SUBIDA);
        req.event({ type: HttpEventType.UploadProgress, loaded: 4 });
        await vi.advanceTimersByTimeAsync(environment.esperaSinAvanceMs);
        expect(req.cancelled).toBe(true);
        expect(fin).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
      });

      it.each(casos)('%s %s fails once it has gone the limit without progress', async (_cuerpo, _caso, crear, conProgreso) => {
        const { fin } = subir(crear(), conProgreso);
        await vi.advanceTimersByTimeAsync(0);
        const req = backend.expectOne(URL_SUBIDA);
        await vi.advanceTimersByTimeAsync(environment.esperaMaximaMs);
        req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 4 });
        await vi.advanceTimersByTimeAsync(environment.esperaSinAvanceMs - 1);
        expect(req.cancelled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(req.cancelled).toBe(true);
        expect(fin).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
      });
    });
  });
});
