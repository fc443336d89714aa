import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { EstudiosService } from './estudios.service';
import { Estudio } from './models/estudio';

const API = environment.apiUrl;

describe('EstudiosService', () => {
  let service: EstudiosService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(EstudiosService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each<[string, (s: EstudiosService) => Observable<unknown>, string, string, unknown]>([
    ['the first page by default', s => s.getListadoEstudios(), 'GET', '/estudios-v2/index?page=1', null],
    ['a given page', s => s.getListadoEstudios(3), 'GET', '/estudios-v2/index?page=3', null],
    ['the list refresh', s => s.executeEstudiosCache(), 'PUT', '/estudios-v2/actualizarListado', {}],
    ['a study refresh', s => s.executeEstudioDetalleCache(41), 'PUT', '/estudios-v2/actualizarDetalleEstudio/41', {}],
    ['one study, its id from the address bar encoded', s => s.getEstudioSeleccionado('41/../turnos?x=1'), 'GET', '/estudios-v2/detalleEstudio/41%2F..%2Fturnos%3Fx%3D1', null],
    ['a share', s => s.compartirEstudio(41, 'doc@clinica.ar'), 'POST', '/estudios-v2/compartir/41', { email: 'doc@clinica.ar' }],
    ['a deletion', s => s.deleteEstudio('41'), 'DELETE', '/estudios/eliminar/41', null],
  ])('asks for %s', async (_caso, llamar, metodo, ruta, cuerpo) => {
    const respuesta = firstValueFrom(llamar(service));
    const req = backend.expectOne(`${API}${ruta}`);
    expect(req.request.method).toBe(metodo);
    expect(req.request.body).toEqual(cuerpo);
    req.flush({ estado: true });
    expect(await respuesta).toEqual({ estado: true });
  });

  it('uploads a new study as multipart and hands over the progress, then the reply', () => {
    const cuerpo = new FormData();
    cuerpo.append('nombre', 'Eco');
    const eventos: HttpEventType[] = [];
    service.crearEstudioNew(cuerpo).subscribe(evento => eventos.push(evento.type));

    const req = backend.expectOne(`${API}/estudios/agregar`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(cuerpo);
    expect(req.request.reportProgress).toBe(true);
    req.event({ type: HttpEventType.UploadProgress, loaded: 10, total: 100 });
    req.flush({ estado: true });

    expect(eventos).toEqual([HttpEventType.Sent, HttpEventType.UploadProgress, HttpEventType.Response]);
  });

  it('actualizar keeps a given list and publishes the kept one when given none', () => {
    const publicadas: Estudio[][] = [];
    service.getEstudios().subscribe(lista => publicadas.push(lista));
    const lista = [{ id: 1 } as Estudio];

    service.actualizar(lista);
    service.actualizar();

    expect(publicadas).toEqual([[], lista, lista]);
  });
});
