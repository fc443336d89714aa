export class Load {
  static readonly type = '[Unidades] Load Unidades';
}

export const UnidadesActions = { Load };
