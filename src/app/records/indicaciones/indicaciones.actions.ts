/*
 * Defines the messages that the indications state acts on. NGXS finds the handler through each
 * class's static `type` text, so two classes must not share one. An id may be a number or text,
 * because the state compares and posts it as a string.
 */
import { ArchivoTemporal } from '../../core/models/archivo-temporal';

export class LoadIndicaciones {
  static readonly type = '[Indicaciones] Load Indicaciones';
}

export class GetIndicacion {
  static readonly type = '[Indicaciones] Get Indicacion';
  constructor(readonly id: number | string) {}
}

export class ClearIndicacion {
  static readonly type = '[Indicaciones] Clear Indicacion';
  constructor(readonly id: number | string) {}
}

export class ClearAllIndicaciones {
  static readonly type = '[Indicaciones] Clear Indicaciones';
}

export class UpdIndicacion {
  static readonly type = '[Indicaciones] Update Indicacion';
  constructor(
    readonly idIndicacion: number | string,
    readonly uid: string,
    readonly archivos?: ArchivoTemporal[] | null,
  ) {}
}

export const IndicacionesActions = {
  LoadIndicaciones,
  GetIndicacion,
  ClearIndicacion,
  ClearAllIndicaciones,
  UpdIndicacion,
};
