import { ColorToast } from '../core/comportamientos.service';

export class MostrarMensajeToast {
  static readonly type = '[Comportamientos] Mostrar Mensaje Toast';
  constructor(
    public mensaje: string,
    public color: ColorToast = 'success',
  ) {}
}

export const ComportamientosActions = { MostrarMensajeToast };
