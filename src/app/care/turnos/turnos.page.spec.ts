import { PopoverController } from '../../shared/ionic/popover-controller';
import { By } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Actions, Store, ofActionDispatched, NgxsModule } from '@ngxs/store';
import { BehaviorSubject } from 'rxjs';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Afiliacion } from '../../core/models/afiliacion';
import { Paciente } from '../../core/models/paciente';
import { provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { TurnosService } from '../../core/turnos.service';
import { UsuarioService } from '../../core/usuario.service';
import { ChangeFiltroTurnos, ClearTurnosState } from '../../store/turnos.actions';
import { TurnosSelectors, TurnosState } from '../../store/turnos.state';
import { SelectorFiltroComponent } from './selector-filtro/selector-filtro.component';
import { TurnosPage } from './turnos.page';
import { TurnosPageModule } from './turnos.module';
import { unPaciente } from '../../core/testing/registros';

describe('TurnosPage', () => {
  const usuario$ = new BehaviorSubject<Paciente | null>(null);
  const afiliacion$ = new BehaviorSubject<Afiliacion | null>(null);
  let comportamientos: ComportamientosServiceFake;
  let despachadas: string[];

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      // The root store first: the page module registers the units' feature state.
      imports: [NgxsModule.forRoot([TurnosState]), TurnosPageModule],
      providers: [
        { provide: PopoverController, useValue: {} },
        provideRouter([{ path: 'turnos', loadChildren: () => TurnosPageModule }]),
        provideHttpClient(),
        // The list's loads stay pending: this page is about the filter, the refresh and the booking.
        provideHttpClientTesting(),
        provideMemoriaStorage(),
        provideDeviceFakes(),
        { provide: UsuarioService, useValue: { getUsuarioLogueado: () => usuario$ } },
        { provide: AfiliacionesService, useValue: { getAfiliacionPorDefecto: () => afiliacion$ } },
        provideComportamientosFake(comportamientos),
      ],
    });
    despachadas = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(ChangeFiltroTurnos, ClearTurnosState))
      .subscribe(accion => despachadas.push(accion instanceof ChangeFiltroTurnos ? `filtro ${accion.page}` : 'clear'));
  });

  function crear(): ComponentFixture<TurnosPage> {
    const fixture = TestBed.createComponent(TurnosPage);
    fixture.detectChanges();
    return fixture;
  }

  const selector = (fixture: ComponentFixture<TurnosPage>) =>
    fixture.debugElement.query(By.directive(SelectorFiltroComponent)).componentInstance as SelectorFiltroComponent;
  const elegir = (fixture: ComponentFixture<TurnosPage>, value: string) => {
    selector(fixture).cambio.emit(value);
    fixture.detectChanges();
  };

  it('offers the four filters in order and opens on "Todos"', () => {
    const fixture = crear();
    expect(selector(fixture).opciones.map(o => [o.valor, o.etiqueta])).toEqual([
      ['todos', 'Todos'],
      ['proximos', 'Próximos'],
      ['historial', 'Realizados'],
      ['cancelados', 'Cancelados'],
    ]);
    expect(selector(fixture).valor).toBe('todos');
    expect(fixture.nativeElement.querySelector('app-selector-filtro').textContent).toContain('Todos');
  });

  it('switches the list at once, keeps the choice in the state and reopens on it', () => {
    const fixture = crear();
    elegir(fixture, 'historial');

    expect(despachadas).toEqual(['filtro historial']);
    expect(TestBed.inject(Store).selectSnapshot(TurnosSelectors.filtroTurnos)).toBe('historial');
    expect(fixture.nativeElement.querySelector('app-selector-filtro').textContent).toContain('Realizados');
    fixture.destroy();

    expect(selector(crear()).valor).toBe('historial');
  });

  it('ignores a choice that is none of the four', () => {
    const fixture = crear();
    elegir(fixture, 'otro');
    expect(despachadas).toEqual([]);
    expect(selector(fixture).valor).toBe('todos');
  });

  type Refresco = (fixture: ComponentFixture<TurnosPage>) => void;
  const tocarIcono: Refresco = f => (f.nativeElement.querySelector('app-top-buttons[tipo=spinner] button') as HTMLElement).click();
  const tirar: Refresco = f => f.nativeElement.querySelector('ion-refresher').dispatchEvent(new CustomEvent('ionRefresh'));

  it.each<[string, Refresco, number]>([
    ['the refresh icon', tocarIcono, 0],
    ['pull-to-refresh', tirar, 1],
  ])('%s clears the lists so that they load again', (_caso, refrescar, pullsTerminados) => {
    const fixture = crear();
    const refresher = fixture.nativeElement.querySelector('ion-refresher') as HTMLElement & { complete: () => Promise<void> };
    const completar = vi.spyOn(refresher, 'complete').mockResolvedValue();
    refrescar(fixture);
    expect(despachadas).toEqual(['clear']);
    expect(completar).toHaveBeenCalledTimes(pullsTerminados);
  });

  it('books a new appointment with the patient and the affiliation followed at that moment', () => {
    const fixture = crear();
    const ana = unPaciente();
    const ceibal = { id: 9 } as Afiliacion;
    usuario$.next(ana);
    afiliacion$.next(ceibal);
    const nuevo = fixture.nativeElement.querySelector('ion-fab-button[aria-label="Nuevo Turno"]') as HTMLElement;
    nuevo.click();
    expect(comportamientos.busquedaWeb).toHaveBeenCalledWith(ana, ceibal);
  });

  it('empties the service list of upcoming appointments when left and when destroyed', () => {
    const actualizar = vi.spyOn(TestBed.inject(TurnosService), 'actualizar');
    const fixture = crear();
    fixture.componentInstance.ionViewWillLeave();
    fixture.destroy();
    expect(actualizar.mock.calls).toEqual([[[]], [[]]]);
  });

  it('shows itself at "/turnos" although it also brings the units screen and its routes', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/turnos');
    expect(harness.routeNativeElement?.tagName.toLowerCase()).toBe('app-turnos');
  });
});
