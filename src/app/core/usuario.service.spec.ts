import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { environment } from '../../environments/environment';
import { ComportamientosServiceFake, provideComportamientosFake } from './testing/comportamientos.fake';
import { MENSAJE_ERROR_GENERICO } from './mensaje-error';
import { Paciente } from './models/paciente';
import { StorageService } from './storage.service';
import { MemoriaStorage, provideMemoriaStorage } from './testing/memoria-storage';
import { GeneracionSesion } from './generacion-sesion';
import { UsuarioService } from './usuario.service';
import { unPaciente } from './testing/registros';

const API = environment.apiUrl;
const ana = unPaciente({ apellido: 'Paz', email: 'ana@demo', telefono: '111' });

describe('UsuarioService', () => {
  let service: UsuarioService;
  let storage: MemoriaStorage;
  let backend: HttpTestingController;
  const comportamientos = new ComportamientosServiceFake();

  function crear(guardado?: Paciente) {
    storage = new MemoriaStorage();
    if (guardado) storage.datos.set('usuario', guardado);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoriaStorage(storage),
        provideComportamientosFake(comportamientos),
      ],
    });
    service = TestBed.inject(UsuarioService);
    backend = TestBed.inject(HttpTestingController);
  }

  afterEach(() => backend.verify());

  /** Reads through the app's store, so that writes queued before are seen. */
  const guardado = () => TestBed.inject(StorageService).get<Paciente>('usuario');
  const publicado = () => new Promise<Paciente | null>(r => service.getUsuarioLogueado().subscribe(r));

  it('publishes the stored record when created', async () => {
    crear(ana);
    await vi.waitFor(async () => expect(await publicado()).toEqual(ana));
  });

  it('marks a patient with a family group and never unmarks it on its own', async () => {
    crear();
    const primera = service.actualizarInfo();
    backend.expectOne(`${API}/usuarios/get`).flush({ estado: true, paciente: [{ ...ana, familia: [{ id: 2 }] }] });
    expect(await primera).toBe(true);
    expect((await guardado())?.tiene_familiares).toBe(true);

    const segunda = service.actualizarInfo();
    backend.expectOne(`${API}/usuarios/get`).flush({ estado: true, paciente: [{ ...ana, tiene_familiares: true }] });
    await segunda;
    expect((await guardado())?.tiene_familiares).toBe(true);
  });

  describe('borrar, when the session passes to another patient', () => {
    const bruno = unPaciente({ id: 2, nombre: 'Bruno', apellido: 'Díaz', email: 'bruno@demo', telefono: '999' });

    it('forgets the record, stored copy included, even one still being read at creation', async () => {
      crear(ana);
      const publicados: Array<Paciente | null> = [];
      service.getUsuarioLogueado().subscribe(u => publicados.push(u));
      TestBed.inject(GeneracionSesion).avanzar();
      await service.borrar();
      await vi.waitFor(async () => expect(await guardado()).toBeNull());
      expect(publicados).toEqual([null, null]);
    });

    it.each<[string, (s: UsuarioService) => Promise<unknown>, string, object]>([
      ['a refresh', s => s.actualizarInfo(), '/usuarios/get', { estado: true, paciente: [ana] }],
      ['a field change', s => s.setCampo('telefono', '111'), '/usuarios/update-campos', { estado: true, mensaje: 'ok' }],
    ])("drops %s of the previous patient answered afterwards", async (_caso, pedir, ruta, cuerpo) => {
      crear(ana);
      const tardio = pedir(service);
      const req = backend.expectOne(`${API}${ruta}`);
      TestBed.inject(GeneracionSesion).avanzar();
      await service.borrar();
      service.setUsuario(bruno);
      req.flush(cuerpo);
      await tardio;
      expect(await guardado()).toEqual(bruno);
      expect(await publicado()).toEqual(bruno);
    });
  });

  it('gives no result when the refresh fails, and keeps the stored record', async () => {
    crear(ana);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const respuesta = service.actualizarInfo();
    backend.expectOne(`${API}/usuarios/get`).flush({ mensaje: 'x' }, { status: 500, statusText: 'x' });
    expect(await respuesta).toBeUndefined();
    expect(await guardado()).toEqual(ana);
  });

  it.each([
    ['accepted', { estado: true, mensaje: 'ok' }, '222'],
    ['refused', { estado: false, mensaje: 'Teléfono inválido' }, '111'],
  ])('writes a field into the stored record only when the server %s it', async (_caso, cuerpo, telefono) => {
    crear(ana);
    const respuesta = service.setCampo('telefono', '222');
    const req = backend.expectOne(`${API}/usuarios/update-campos`);
    expect(req.request.body).toEqual({ campo: 'telefono', valor: '222' });
    req.flush(cuerpo);
    expect(await respuesta).toEqual(cuerpo);
    expect((await guardado())?.telefono).toBe(telefono);
  });

  it('shows the error body of a failed field change and gives it back as a refusal', async () => {
    crear(ana);
    const respuesta = service.setCampo('telefono', '222');
    backend.expectOne(`${API}/usuarios/update-campos`).flush({ mensaje: 'No autorizado' }, { status: 403, statusText: 'x' });
    expect(await respuesta).toEqual({ estado: false, mensaje: 'No autorizado' });
    expect(comportamientos.mostrarToast).toHaveBeenCalledWith('No autorizado', 'danger');
  });

  it('uploads a captured picture under its own name with the type "perfil", then records its key', async () => {
    crear(ana);
    const blob = new Blob(['png'], { type: 'image/jpeg' });
    const subida = service.subirImagenPerfil({ nombre: '1700000000000.png', size: null, type: 'png', blob, imagen: '', localURL: null });
    const req = backend.expectOne(`${API}/imagenes/upload`);
    const cuerpo = req.request.body as FormData;
    expect((cuerpo.get('archivo') as File).name).toBe('1700000000000.png');
    expect(cuerpo.get('tipo')).toBe('perfil');
    req.flush({ estado: true, info: { archivo: { archivo: 'img-77' } } });
    await vi.waitFor(() => backend.expectOne(`${API}/usuarios/update-campos`)).then(r => {
      expect(r.request.body).toEqual({ campo: 'gimagen', valor: 'img-77' });
      r.flush({ estado: true });
    });
    expect(await subida).toBe(true);
  });

  it('answers a picture upload only once its key is recorded, so the refresh that follows has the last word', async () => {
    crear(ana);
    const nueva = { ...ana, gimagen: 'img-77', imagen_perfil: 'https://img.example/perfil/img-77' };
    // As the profile does: upload, then refresh for the picture's new address.
    const subidaYRefresco = service.subirImagenPerfil(new File(['png'], 'foto.png')).then(ok => ok && service.actualizarInfo());
    backend.expectOne(`${API}/imagenes/upload`).flush({ estado: true, info: { archivo: { archivo: 'img-77' } } });
    const campo = await vi.waitFor(() => backend.expectOne(`${API}/usuarios/update-campos`));
    await new Promise(r => setTimeout(r));
    // A refresh sent now could be answered first, and then overwritten by the older record.
    backend.expectNone(`${API}/usuarios/get`);

    campo.flush({ estado: true });
    (await vi.waitFor(() => backend.expectOne(`${API}/usuarios/get`))).flush({ estado: true, paciente: [nueva] });
    expect(await subidaYRefresco).toBe(true);
    expect(await guardado()).toEqual(nueva);
    expect(await publicado()).toEqual(nueva);
  });

  it.each([
    ['refused with the server\'s text', { estado: false, mensaje: 'No se pudo asignar la imagen.' }, 200, 'No se pudo asignar la imagen.'],
    ['refused without a text', { estado: false }, 200, MENSAJE_ERROR_GENERICO],
    ['failed with an error body', { mensaje: 'Imagen no encontrada.' }, 404, 'Imagen no encontrada.'],
    ['left without a reply', null, 0, MENSAJE_ERROR_GENERICO],
  ])('counts a picture whose key is %s as not saved, and says so once', async (_caso, cuerpo, estado, texto) => {
    crear(ana);
    comportamientos.mostrarToast.mockClear();
    const subida = service.subirImagenPerfil(new File(['png'], 'foto.png'));
    backend.expectOne(`${API}/imagenes/upload`).flush({ estado: true, info: { archivo: { archivo: 'img-77' } } });
    const req = await vi.waitFor(() => backend.expectOne(`${API}/usuarios/update-campos`));
    req.flush(cuerpo, { status: estado, statusText: 'x' });
    expect(await subida).toBe(false);
    expect(comportamientos.mostrarToast).toHaveBeenCalledExactlyOnceWith(texto, 'danger');
    expect((await guardado())?.gimagen).toBe(ana.gimagen);
  });

  it.each([
    ['a request dropped unsent', 'soltado'],
    ['an empty reply', 'vacío'],
  ] as const)('counts %s to a picture upload as not saved, and records no key', async (_caso, pedido) => {
    crear(ana);
    // Without a session the interceptor drops the request: it completes with no reply.
    if (pedido === 'soltado') vi.spyOn(TestBed.inject(HttpClient), 'post').mockReturnValue(EMPTY);
    const subida = service.subirImagenPerfil(new File(['png'], 'foto.png', { type: 'image/png' }));
    if (pedido === 'vacío') backend.expectOne(`${API}/imagenes/upload`).flush(null);
    expect(await subida).toBe(false);
    backend.expectNone(`${API}/usuarios/update-campos`);
  });

  it.each([
    ['the server\'s text', { mensaje: 'La imagen puede pesar hasta 5 MB.' }, 422, 'La imagen puede pesar hasta 5 MB.'],
    ['a general text when it sent none (a stalled line)', null, 0, MENSAJE_ERROR_GENERICO],
  ])('shows %s when a picture upload fails', async (_caso, cuerpo, estado, texto) => {
    crear(ana);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    comportamientos.mostrarToast.mockClear();
    const subida = service.subirImagenPerfil(new File(['png'], 'foto.png'));
    backend.expectOne(`${API}/imagenes/upload`).flush(cuerpo, { status: estado, statusText: 'x' });
    expect(await subida).toBe(false);
    expect(comportamientos.mostrarToast).toHaveBeenCalledExactlyOnceWith(texto, 'danger');
  });
});
