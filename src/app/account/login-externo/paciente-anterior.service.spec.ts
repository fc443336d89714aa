import { TestBed } from '@angular/core/testing';
import { Actions, provideStore } from '@ngxs/store';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { NotificacionesService } from '../../core/notificaciones.service';
import { SessionService } from '../../core/session.service';
import { TurnosService } from '../../core/turnos.service';
import { UsuarioService } from '../../core/usuario.service';
import { PacienteAnteriorService } from './paciente-anterior.service';

describe('PacienteAnteriorService', () => {
  let pasos: string[];
  let falla: string | null;

  const paso = (nombre: string) => async () => {
    if (nombre === falla) throw new Error(`falló ${nombre}`);
    pasos.push(nombre);
  };

  beforeEach(() => {
    pasos = [];
    falla = null;
    TestBed.configureTestingModule({
      providers: [
        provideStore([]),
        { provide: SessionService, useValue: { olvidarTokens: paso('tokens') } },
        { provide: UsuarioService, useValue: { borrar: paso('paciente') } },
        { provide: AfiliacionesService, useValue: { borrar: paso('afiliaciones') } },
        { provide: NotificacionesService, useValue: { olvidar: paso('notificaciones') } },
        { provide: TurnosService, useValue: { olvidar: paso('turnos') } },
      ],
    });
    TestBed.inject(Actions).subscribe(({ action, status }) => {
      if (status === 'DISPATCHED') pasos.push((action.constructor as { type: string }).type);
    });
  });

  const todos = ['tokens', 'paciente', 'afiliaciones', 'notificaciones', 'turnos', '[Estudios] Clear Estudios State', '[Turnos] Clear Turnos State', '[Familia] Clear Familia State'];

  it('forgets the tokens first, then the record and every list', async () => {
    expect(await TestBed.inject(PacienteAnteriorService).olvidar()).toBe(true);
    expect(pasos).toEqual(todos);
  });

  it.each(['tokens', 'paciente', 'afiliaciones', 'notificaciones', 'turnos'])('still attempts the rest when "%s" fails, and says so', async nombre => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    falla = nombre;
    expect(await TestBed.inject(PacienteAnteriorService).olvidar()).toBe(false);
    expect(pasos).toEqual(todos.filter(p => p !== nombre));
  });
});
