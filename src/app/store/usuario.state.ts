import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EstadoVerificacion } from '../core/models/paciente';
import { UsuarioService } from '../core/usuario.service';
import { VerificarUsuario } from './usuario.actions';

export interface UsuarioStateModel {
  estadoVerificacion: EstadoVerificacion;
  loading: boolean;
  verificado: boolean;
}

@State<UsuarioStateModel>({
  name: 'usuario',
  defaults: { estadoVerificacion: 'NO_VERIFICADO', loading: false, verificado: false },
})
@Injectable()
export class UsuarioState {
  private readonly usuarioService = inject(UsuarioService);

  @Selector()
  static estadoVerificacion(state: UsuarioStateModel): EstadoVerificacion {
    return state.estadoVerificacion;
  }

  @Selector()
  static verificado(state: UsuarioStateModel): boolean {
    return state.verificado;
  }

  @Action(VerificarUsuario)
  async verificarUsuario(ctx: StateContext<UsuarioStateModel>): Promise<void> {
    ctx.patchState({ loading: true });
    try {
      const estado = await this.usuarioService.verificarUsuarioPrueba();
      ctx.patchState({ estadoVerificacion: estado, loading: false });
      ctx.patchState({ verificado: estado === 'VERIFICADO' });
    } catch {
      ctx.patchState({ estadoVerificacion: 'NO_VERIFICADO', loading: false });
    }
  }
}
