import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../../shared/ionic/modal-controller';
import { NgxsModule } from '@ngxs/store';
import { BehaviorSubject, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { Navegador } from '../../core/device/navegador';
import { NavegadorFake, provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Afiliacion } from '../../core/models/afiliacion';
import { RespuestaUnidades, Unidad } from '../../core/models/unidad';
import { TurnosService } from '../../core/turnos.service';
import { UsuarioService } from '../../core/usuario.service';
import { AccionUnidad, accionUnidad } from './accion-unidad';
import { LOGO_NEUTRO, UrgenciasPage } from './urgencias.page';
import { UrgenciasPageModule } from './urgencias.module';
import { unPaciente } from '../../core/testing/registros';

describe('accionUnidad', () => {
  it.each<[string | null | undefined, AccionUnidad]>([
    ['https://web.qmnexo.com.ar/qmnexo/guardia/central', 'traspaso'],
    ['http://localhost:3001/qmnexo/guardia/videoconsulta', 'traspaso'],
    // Only the lower-case word marks the group's platform.
    ['https://turnos.QMNEXO.com/guardia', 'enlace'],
    ['https://turnos.example.org/clinica-del-sur/guardia', 'enlace'],
    ['javascript:alert(1)', 'ninguna'],
    ['data:text/html,<b>hola</b>', 'ninguna'],
    ['turnos.example.org/sin-esquema', 'ninguna'],
    ['', 'ninguna'],
    [null, 'ninguna'],
    [undefined, 'ninguna'],
  ])('%j → %s', (link, accion) => {
    expect(accionUnidad(link)).toBe(accion);
  });
});

describe('UrgenciasPage', () => {
  let fixture: ComponentFixture<UrgenciasPage>;
  let respuestas: Array<Subject<RespuestaUnidades>>;
  const comportamientos = new ComportamientosServiceFake();
  const getTop = vi.fn();
  const ana = unPaciente();
  const ceibal = { id: 9 } as Afiliacion;

  const guardia: Unidad = { titulo: 'Guardia Central', glogo: 'logo guardia/1', link_turnos: 'https://nexo.example/qmnexo/guardia/central' };
  const pediatrica: Unidad = { titulo: 'Guardia Pediátrica', glogo: 'logo-ped', link_turnos: 'https://turnos.example.org/pediatrica' };
  const rota: Unidad = { titulo: 'Unidad sin enlace', glogo: 'x', link_turnos: 'javascript:alert(1)' };

  beforeEach(() => {
    respuestas = [];
    comportamientos.busquedaGuardia.mockClear();
    getTop.mockReset();
    TestBed.configureTestingModule({
      // The root store first: the page module registers the units' feature state.
      imports: [NgxsModule.forRoot([]), UrgenciasPageModule],
      providers: [
        provideRouter([]),
        provideDeviceFakes(),
        {
          provide: TurnosService,
          useValue: {
            traerUnidades: () => {
              const respuesta = new Subject<RespuestaUnidades>();
              respuestas.push(respuesta);
              return respuesta;
            },
          },
        },
        { provide: UsuarioService, useValue: { getUsuarioLogueado: () => new BehaviorSubject(ana) } },
        { provide: AfiliacionesService, useValue: { getAfiliacionPorDefecto: () => new BehaviorSubject(ceibal) } },
        provideComportamientosFake(comportamientos),
        { provide: ModalController, useValue: { getTop } },
      ],
    });
  });

  function crear() {
    fixture = TestBed.createComponent(UrgenciasPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function responder(cuerpo: RespuestaUnidades) {
    respuestas.at(-1)!.next(cuerpo);
    respuestas.at(-1)!.complete();
    fixture.detectChanges();
  }

  const sinUnidades = 'No hay ninguna Unidad de Urgencia disponible por el momento.';
  const solicitar = (el: HTMLElement, i: number) => el.querySelectorAll('ion-button.solicitar')[i] as HTMLElement & { disabled?: boolean };

  it('loads the units when created, showing the empty state until they arrive and when there are none', () => {
    const el = crear();
    expect(respuestas).toHaveLength(1);
    expect(el.querySelector('.sin-unidades p')?.textContent).toBe(sinUnidades);

    responder({ estado: true, mensaje: 'ok', unidades: [] });
    expect(el.querySelector('.sin-unidades p')?.textContent).toBe(sinUnidades);
    expect(el.querySelector('.sin-unidades img')?.getAttribute('src')).toBe('./assets/imagenes-qm/sin-turnos-qm.png');
  });

  it('shows one card per unit, in order, with its logo from the web platform', () => {
    const el = crear();
    responder({ estado: true, mensaje: 'ok', unidades: [guardia, pediatrica] });

    const tarjetas = [...el.querySelectorAll('.unidad')];
    expect(tarjetas.map(t => t.querySelector('.titulo-unidad')?.textContent)).toEqual(['Guardia Central', 'Guardia Pediátrica']);
    expect(tarjetas[0].querySelector('img')?.getAttribute('src')).toBe(`${environment.urlQmNexo}/imagenes/get/logo%20guardia%2F1`);
    expect(solicitar(el, 0).textContent).toBe(' Solicitar ');
    expect(el.querySelector('.sin-unidades')).toBeNull();
  });

  it.each([
    ['without glogo', { titulo: 'Guardia Norte', link_turnos: 'https://nexo.example/qmnexo/norte' }],
    ['with an empty glogo', { titulo: 'Guardia Norte', glogo: '', link_turnos: 'https://nexo.example/qmnexo/norte' }],
  ])('shows a neutral logo for a unit %s, and for a logo that does not load', (_caso, unidad) => {
    const el = crear();
    responder({ estado: true, mensaje: 'ok', unidades: [unidad as Unidad, guardia] });
    const [sinLogo, conLogo] = [...el.querySelectorAll<HTMLImageElement>('.unidad img')];
    expect(sinLogo.getAttribute('src')).toBe(LOGO_NEUTRO);

    conLogo.dispatchEvent(new Event('error'));
    expect(conLogo.getAttribute('src')).toBe(LOGO_NEUTRO);
  });

  it('hands a platform unit over with the patient and affiliation, opens other web links, and nothing else', () => {
    const el = crear();
    responder({ estado: true, mensaje: 'ok', unidades: [guardia, pediatrica, rota] });
    const navegador = TestBed.inject(Navegador) as NavegadorFake;

    solicitar(el, 0).click();
    solicitar(el, 1).click();
    solicitar(el, 2).click();

    expect(comportamientos.busquedaGuardia.mock.calls).toEqual([[guardia.link_turnos, ana, ceibal]]);
    expect(navegador.sistema).toEqual([pediatrica.link_turnos]);
    expect(navegador.enApp).toEqual([]);
    expect(solicitar(el, 2).disabled).toBe(true);
  });

  it('keeps the list on show when a reload fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    crear();
    responder({ estado: true, mensaje: 'ok', unidades: [guardia] });
    fixture.destroy();

    const el = crear();
    expect(respuestas).toHaveLength(2);
    respuestas[1].error({ status: 500 });
    fixture.detectChanges();
    expect([...el.querySelectorAll('.titulo-unidad')].map(t => t.textContent)).toEqual(['Guardia Central']);
  });

  it.each([
    ['inside a modal closes it', true],
    ['as a page does nothing', false],
  ])('"Cerrar" %s', async (_caso, enModal) => {
    const dismiss = vi.fn(async () => true);
    getTop.mockResolvedValue(enModal ? { dismiss } : undefined);
    const el = crear();
    const cerrar = el.querySelector('ion-footer ion-button') as HTMLElement;
    expect(cerrar.textContent?.trim()).toBe('Cerrar');

    cerrar.click();
    await vi.waitFor(() => expect(getTop).toHaveBeenCalled());
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledTimes(enModal ? 1 : 0);
  });
});
