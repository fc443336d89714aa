import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Paciente } from '../core/models/paciente';
import { UsuarioService } from '../core/usuario.service';
import { VerificarUsuario } from './usuario.actions';
import { UsuarioState } from './usuario.state';

describe('UsuarioState', () => {
  it.each([
    [{ verificacion: { motivo_rechazo: null }, perfil_verificado: true }, 'VERIFICADO', true],
    [{ verificacion: { motivo_rechazo: null }, perfil_verificado: false }, 'PENDIENTE', false],
    [{ verificacion: { motivo_rechazo: 'imagen_movida' } }, 'NO_VERIFICADO', false],
  ])('recomputes the status of %o', async (registro, estado, verificado) => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([UsuarioState]),
        { provide: UsuarioService, useValue: { verificarUsuarioPrueba: async () => estadoDe(registro as Partial<Paciente>) } },
      ],
    });
    const store = TestBed.inject(Store);
    await new Promise(r => store.dispatch(new VerificarUsuario()).subscribe({ complete: () => r(null) }));
    expect(store.selectSnapshot(UsuarioState.estadoVerificacion)).toBe(estado);
    expect(store.selectSnapshot(UsuarioState.verificado)).toBe(verificado);
    expect(store.selectSnapshot(s => s.usuario.loading)).toBe(false);
  });
});

async function estadoDe(registro: Partial<Paciente>) {
  const { estadoVerificacion } = await import('../core/verification-status');
  return estadoVerificacion(registro as Paciente);
}
