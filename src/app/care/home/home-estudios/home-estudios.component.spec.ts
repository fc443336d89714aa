import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { environment } from '../../../../environments/environment';
import { CategoriasService } from '../../../core/categorias.service';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../../core/testing/comportamientos.fake';
import { provideDeviceFakes } from '../../../core/device/testing/device-fakes';
import { EtiquetasService } from '../../../core/etiquetas.service';
import { Estudio } from '../../../core/models/estudio';
import { CargarEstudiosHome, ChangeEstudiosHomeLoaded, ClearEstudiosState, LoadEstudiosHome } from '../../../store/estudios.actions';
import { EstudiosState } from '../../../store/estudios.state';
import { HomePageModule } from '../home.module';
import { HomeEstudiosComponent } from './home-estudios.component';
import { unEstudio, unaPaginaDeEstudios } from '../../../core/testing/registros';

const PAGINA_1 = `${environment.apiUrl}/estudios-v2/index?page=1`;

const estudio = (id: number, tipo: Estudio['tipo'] = 'laboratorios'): Estudio =>
  unEstudio({ id, tipo, origen_etiqueta: 'Sanatorio Quelmar' });

const respuesta = (estudios: Estudio[]) => ({ estado: true, ...unaPaginaDeEstudios(estudios) });

describe('HomeEstudiosComponent', () => {
  let fixture: ComponentFixture<HomeEstudiosComponent>;
  let backend: HttpTestingController;
  let store: Store;
  const comportamientos = new ComportamientosServiceFake();
  let despachadas: string[];

  beforeEach(() => {
    comportamientos.navegar.mockClear();
    despachadas = [];
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideStore([EstudiosState], { developmentMode: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideDeviceFakes(),
        { provide: CategoriasService, useValue: {} },
        { provide: EtiquetasService, useValue: {} },
        provideComportamientosFake(comportamientos),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(ChangeEstudiosHomeLoaded, CargarEstudiosHome, LoadEstudiosHome))
      .subscribe(accion => despachadas.push((accion.constructor as unknown as { type: string }).type));
  });

  afterEach(() => backend.verify());

  const crear = (usuarioVerificado = 'VERIFICADO') => {
    fixture = TestBed.createComponent(HomeEstudiosComponent);
    fixture.componentRef.setInput('usuarioVerificado', usuarioVerificado);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  const dibujar = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  const spinner = () => fixture.nativeElement.querySelector('ion-spinner');
  const listado = () => fixture.debugElement.queryAll(By.css('app-listado-estudios'));
  const falla = () => fixture.nativeElement.querySelector('.carga-fallida') as HTMLElement | null;

  describe('drawing once loaded', () => {
    it('a verified patient sees the first study of the first page', async () => {
      const tarjeta = crear('VERIFICADO');
      expect(spinner()).not.toBeNull();
      backend.expectOne(PAGINA_1).flush(respuesta([estudio(7, 'imagenes'), estudio(6)]));
      await dibujar();
      expect(spinner()).toBeNull();
      expect(tarjeta.querySelector('h2')?.textContent?.trim()).toBe('Estudios');
      expect(listado()).toHaveLength(1);
      expect(listado()[0].componentInstance).toMatchObject({ estudio: { id: 7 }, tipoEstudio: 'imagenes' });
      const verTodos = [...tarjeta.querySelectorAll('button')].find(b => b.textContent?.trim() === 'Ver todos');
      verTodos!.click();
      expect(comportamientos.navegar).toHaveBeenCalledWith(expect.any(Event), '/estudios');
    });

    it.each([
      ['VERIFICADO', [], 'Aún no tenés estudios realizados.', null, null],
      ['NO_VERIFICADO', [estudio(7)], 'Para ver tus estudios debes', 'validar tu perfil.', 'Ir a validar'],
      ['PENDIENTE', [estudio(7)], 'Estamos validando tu identidad', 'Proximamente podrás ver tus estudios', null],
      ['PENDIENTE', [], 'Estamos validando tu identidad', 'Proximamente podrás ver tus estudios', null],
    ])('status %s with %j studies: "%s"', async (estado, estudios, texto, negrita, boton) => {
      const tarjeta = crear(estado);
      backend.expectOne(PAGINA_1).flush(respuesta(estudios));
      await dibujar();
      expect(listado()).toHaveLength(0);
      expect(tarjeta.querySelector('img')?.getAttribute('src')).toBe('./assets/imagenes-qm/sin-estudios-qm.png');
      expect(tarjeta.textContent).toContain(texto);
      expect(tarjeta.querySelector('strong')?.textContent?.trim() ?? null).toBe(negrita);
      expect(tarjeta.querySelector('ion-button')?.textContent?.trim() ?? null).toBe(boton);
    });

    it('"Ir a validar" opens the account verification', async () => {
      const tarjeta = crear('NO_VERIFICADO');
      backend.expectOne(PAGINA_1).flush(respuesta([]));
      await dibujar();
      const navegacion = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      tarjeta.querySelector<HTMLElement>('ion-button')!.click();
      expect(String(navegacion.mock.calls[0][0])).toBe('/perfil/verificar-cuenta');
    });

    it('draws the study as soon as the status turns verified', async () => {
      const tarjeta = crear('NO_VERIFICADO');
      backend.expectOne(PAGINA_1).flush(respuesta([estudio(7)]));
      await dibujar();
      expect(tarjeta.textContent).toContain('Para ver tus estudios debes');
      fixture.componentRef.setInput('usuarioVerificado', 'VERIFICADO');
      await dibujar();
      expect(listado()).toHaveLength(1);
    });
  });

  describe('loading', () => {
    it('marks the flag and loads the first page when created while it is not loaded', () => {
      crear();
      expect(despachadas).toEqual(['[Estudios] Estudios Home Loaded', '[Estudios] Cargar Estudios Home']);
      backend.expectOne(PAGINA_1).flush(respuesta([]));
    });

    it('shows the page loaded earlier without asking again', async () => {
      crear();
      backend.expectOne(PAGINA_1).flush(respuesta([estudio(3)]));
      fixture.destroy();
      despachadas = [];
      crear();
      await dibujar();
      expect(despachadas).toEqual([]);
      backend.expectNone(PAGINA_1);
      expect(listado()[0].componentInstance.estudio.id).toBe(3);
    });

    it('reloads after a clear, with the spinner until the new page arrives', async () => {
      crear();
      backend.expectOne(PAGINA_1).flush(respuesta([estudio(3)]));
      await dibujar();
      store.dispatch(new ClearEstudiosState());
      await dibujar();
      expect(spinner()).not.toBeNull();
      backend.expectOne(PAGINA_1).flush(respuesta([estudio(9), estudio(3)]));
      await dibujar();
      expect(listado()[0].componentInstance.estudio.id).toBe(9);
    });

    it('keeps its spinner when the home load ends first: the flag is set before its own list is there', async () => {
      crear();
      backend.expectOne(PAGINA_1).flush(respuesta([estudio(3)]));
      store.dispatch(new ClearEstudiosState());
      store.dispatch(new LoadEstudiosHome());
      const [propia, delInicio] = backend.match(PAGINA_1);
      delInicio.flush(respuesta([estudio(9), estudio(3)]));
      await dibujar();
      expect(spinner()).not.toBeNull();
      propia.flush(respuesta([estudio(9), estudio(3)]));
      await dibujar();
      expect(spinner()).toBeNull();
      expect(listado()[0].componentInstance.estudio.id).toBe(9);
    });

    it('says it failed after a failed load, even when another load sets the flag', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      crear();
      backend.expectOne(PAGINA_1).flush({ mensaje: 'caído' }, { status: 500, statusText: 'Error' });
      store.dispatch(new LoadEstudiosHome());
      backend.expectOne(PAGINA_1).flush(respuesta([estudio(3)]));
      await dibujar();
      expect(spinner()).toBeNull();
      expect(listado()).toHaveLength(0);
      expect(falla()?.textContent).toContain('No pudimos cargar tus estudios.');
    });

    it.each([
      ['NO_VERIFICADO', 'Para ver tus estudios debes'],
      ['PENDIENTE', 'Estamos validando tu identidad'],
    ])('after a failed load a %s patient still gets the way to verification', async (estado, texto) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const tarjeta = crear(estado);
      backend.expectOne(PAGINA_1).error(new ProgressEvent('error'), { status: 0 });
      await dibujar();
      expect(spinner()).toBeNull();
      expect(falla()).toBeNull();
      expect(tarjeta.textContent).toContain(texto);
    });

    it('after a failed load says so, and loads again on the home\'s pull-to-refresh (a clear)', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      crear();
      backend.expectOne(PAGINA_1).error(new ProgressEvent('error'), { status: 0 });
      await dibujar();
      expect(spinner()).toBeNull();
      expect(falla()?.textContent).toContain('Deslizá la pantalla hacia abajo para volver a intentar.');

      store.dispatch(new ClearEstudiosState());
      await dibujar();
      expect(spinner()).not.toBeNull();
      await vi.waitFor(() => backend.expectOne(PAGINA_1).flush(respuesta([estudio(7)])));
      await vi.waitFor(async () => {
        await dibujar();
        expect(listado()[0]?.componentInstance.estudio.id).toBe(7);
      });
      backend.expectNone(PAGINA_1);
    });

    it('shows the spinner while the home waits for the server to refresh its copy', async () => {
      crear();
      backend.expectOne(PAGINA_1).flush(respuesta([estudio(3)]));
      fixture.componentRef.setInput('actualizando', true);
      await dibujar();
      expect(spinner()).not.toBeNull();
      fixture.componentRef.setInput('actualizando', false);
      await dibujar();
      expect(spinner()).toBeNull();
    });
  });
});
