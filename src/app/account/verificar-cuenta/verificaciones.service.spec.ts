/*
 * Runs the photo upload against Angular's HTTP testing backend, with no network. Each test starts
 * crear() without awaiting it, then plays the server: it finds the pending request, emits progress
 * events if needed, and answers. Only then can the promise settle, so awaiting it earlier would
 * hang the test. The progress is read from the messages that the fake of the shared behaviours
 * service collected.
 */
import { HttpClient, HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { VerificacionesService } from './verificaciones.service';

const URL = `${environment.apiUrl}/verificaciones/agregar`;
/**
 * The blob is what gets uploaded; nombre becomes the file name of its part.
 */
const foto = (nombre: string): ArchivoTemporal => ({ nombre, size: null, type: 'jpeg', blob: new Blob([nombre], { type: 'image/jpeg' }), imagen: '', localURL: null });

describe('VerificacionesService', () => {
  let service: VerificacionesService;
  let backend: HttpTestingController;
  let comportamientos: ComportamientosServiceFake;

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideComportamientosFake(comportamientos)] });
    service = TestBed.inject(VerificacionesService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => backend.verify());

  it('sends the three parts in order under their own names and publishes the progress', async () => {
    const respuesta = service.crear({
      credencial_frente: foto('1.jpeg'),
      credencial_dorso: foto('2.jpeg'),
      usuario_credencial: foto('imagen_perfil'),
    });
    // The request is already pending here because crear() subscribes before it returns its
    // promise.
    const req = backend.expectOne(URL);
    const cuerpo = req.request.body as FormData;
    // FormData keeps the order of insertion, so this checks the order of sending as well as the
    // names.
    expect([...cuerpo.keys()]).toEqual(['credencial_frente', 'credencial_dorso', 'usuario_credencial']);
    expect((cuerpo.get('usuario_credencial') as File).name).toBe('imagen_perfil');

    // 984 of 1000 is 98.4 %, shown as "98%"; 986 is 98.6 %, which rounds to 99 and shows
    // "Procesando". The final "Cargando" comes with the reply.
    req.event({ type: HttpEventType.UploadProgress, loaded: 984, total: 1000 });
    req.event({ type: HttpEventType.UploadProgress, loaded: 500 });
    req.event({ type: HttpEventType.UploadProgress, loaded: 986, total: 1000 });
    req.flush({ estado: true, mensaje: 'Recibimos tus fotos.' });
    expect(await respuesta).toEqual({ estado: true, mensaje: 'Recibimos tus fotos.' });
    // The event without a total is skipped.
    expect(comportamientos.mensajes).toEqual(['98%', 'Procesando', 'Cargando']);
  });

  it('fails when the request fails', async () => {
    const respuesta = service.crear({ credencial_frente: foto('1'), credencial_dorso: foto('2'), usuario_credencial: foto('3') });
    // HttpClient turns a 500 into an error of the stream, which rejects the promise; the service
    // does not convert it into a refusal.
    backend.expectOne(URL).flush({ mensaje: 'x' }, { status: 500, statusText: 'x' });
    await expect(respuesta).rejects.toBeTruthy();
  });

  // A 200 reply with a null body still resolves, so callers can read estado without a null check.
  it('answers an empty reply as a refusal without a message', async () => {
    const respuesta = service.crear({ credencial_frente: foto('1'), credencial_dorso: foto('2'), usuario_credencial: foto('3') });
    backend.expectOne(URL).flush(null);
    expect(await respuesta).toEqual({ estado: false });
  });

  it('fails when the request is dropped unsent', async () => {
    // Without a session the interceptor drops the request: it completes with no reply.
    vi.spyOn(TestBed.inject(HttpClient), 'post').mockReturnValue(EMPTY);
    const respuesta = service.crear({ credencial_frente: foto('1'), credencial_dorso: foto('2'), usuario_credencial: foto('3') });
    // lastValueFrom rejects with EmptyError when a stream completes without a value, so the
    // promise does not stay pending.
    await expect(respuesta).rejects.toBeTruthy();
  });
});
