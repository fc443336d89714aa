import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, provideStore } from '@ngxs/store';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Turno } from '../../core/models/turno';
import { provideMemoriaStorage } from '../../core/testing/memoria-storage';
import { GetTurno } from '../../store/turnos.actions';
import { TurnosState } from '../../store/turnos.state';
import { CalendarFechaComponent } from './calendar-fecha/calendar-fecha.component';
import { CalendarFechaModule } from './calendar-fecha/calendar-fecha.module';
import { CardComponent } from './card.component';
import { CardModule } from './card.module';
import { unTurno } from '../../core/testing/registros';

const turnoBase = unTurno({
  id: 501,
  fecha: '2024-03-05 09:05:00',
  usuario: { slug: 'laura-gomez', nombre: 'Laura', apellido: 'Gómez' },
});

describe('CalendarFechaComponent', () => {
  const leaf = (fecha: unknown) => {
    TestBed.configureTestingModule({ imports: [CalendarFechaModule] });
    const fixture = TestBed.createComponent(CalendarFechaComponent);
    fixture.componentRef.setInput('fecha', fecha);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texto = (selector: string) => el.querySelector(selector)?.textContent?.trim();
    return { anio: texto('.anio'), dia: texto('.dia'), mes: texto('.mes'), hora: texto('.hora'), todo: el.textContent?.trim() };
  };

  it.each([
    ['2024-03-05 09:05:00', { anio: '2024', dia: '05', mes: 'MAR', hora: '09:05' }],
    ['2023-12-31 23:59:00', { anio: '2023', dia: '31', mes: 'DIC', hora: '23:59' }],
    // Local time, never UTC: just after midnight stays on the 1st of January.
    ['2025-01-01 00:30:00', { anio: '2025', dia: '01', mes: 'ENE', hora: '00:30' }],
  ])('writes %s as year, day over upper-case month, and the 24-hour time', (fecha, partes) => {
    expect(leaf(fecha)).toMatchObject(partes);
  });

  it.each([[null], [''], ['a confirmar']])('draws nothing for %j rather than a wrong date', fecha => {
    expect(leaf(fecha).todo).toBe('');
  });
});

describe('CardComponent', () => {
  let fixture: ComponentFixture<CardComponent>;
  const comportamientos = new ComportamientosServiceFake();

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 12, 0));
    comportamientos.navegarSinEvento.mockClear();
    TestBed.configureTestingModule({
      imports: [CardModule],
      providers: [
        provideStore([TurnosState]),
        provideDeviceFakes(),
        provideMemoriaStorage(),
        provideComportamientosFake(comportamientos),
      ],
    });
    fixture = TestBed.createComponent(CardComponent);
  });

  afterEach(() => vi.useRealTimers());

  const mostrar = (turno: Turno) => {
    fixture.componentRef.setInput('turno', turno);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  it.each<[string, Partial<Turno>, string[]]>([
    ['neither address nor video', {}, ['Laura Gómez']],
    ['an address', { direccione: { calle: 'Av. Colón', numero: 1234, ciudad: 'Córdoba' } }, ['Laura Gómez', 'Av. Colón - 1234']],
    ['a video link', { link_paciente: 'https://meet.example/x' }, ['Laura Gómez', 'Videoconsulta']],
    [
      'both',
      { direccione: { calle: 'Belgrano', numero: '55' }, link_paciente: 'https://meet.example/x' },
      ['Laura Gómez', 'Belgrano - 55', 'Videoconsulta'],
    ],
    ['an empty video link', { link_paciente: '' }, ['Laura Gómez']],
    // Some sites come as one whole text: it takes the place of a lone " - ".
    ['a whole-text address', { direccione: { direccion_completa: 'Av. Calchaquí 3950, Varela' } }, ['Laura Gómez', 'Av. Calchaquí 3950, Varela']],
    ['an address without any text', { direccione: { ciudad: 'Quilmes' } }, ['Laura Gómez']],
  ])('with %s shows the chip and exactly its lines', (_caso, cambios, lineas) => {
    const card = mostrar({ ...turnoBase, ...cambios });
    expect(card.querySelector('app-chip-generico')?.textContent?.trim()).toBe('PRÓXIMO');
    expect([...card.querySelectorAll('.texto-linea')].map(l => l.textContent?.trim())).toEqual(lineas);
    expect(card.querySelector('.mes')?.textContent?.trim()).toBe('MAR');
  });

  it('selects the appointment in the state, then opens its detail by id', () => {
    const seleccionados: unknown[] = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(GetTurno))
      .subscribe(({ id }) => seleccionados.push(id));
    const card = mostrar(turnoBase);

    card.querySelector('button')!.click();

    expect(seleccionados).toEqual([501]);
    expect(comportamientos.navegarSinEvento).toHaveBeenCalledWith(['/turnos', 'ver-turno', 501]);
  });
});
