export class VerificarUsuario {
  static readonly type = '[Usuario] Verificar Usuario';
}

export const UsuarioActions = { VerificarUsuario };
