import { ArchivoTemporal } from '../core/models/archivo-temporal';
import { FormularioEstudio, IdEstudio } from '../core/models/estudio';

export class ExecuteEstudiosCache {
  static readonly type = '[Estudios] Execute Estudios Cache';
}

export class ExecuteEstudioDetalleCache {
  static readonly type = '[Estudios] Execute Estudio Detalle Cache';
  constructor(readonly estudioId: IdEstudio) {}
}

export class LoadEstudios {
  static readonly type = '[Estudios] Load Estudios';
  constructor(readonly page: number) {}
}

/** Loads `page` without waiting for it; `limit` and `filter` are not read. */
export class UpdateEstudios {
  static readonly type = '[Estudios] Update Estudios';
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly filter: string,
  ) {}
}

export class LoadCategorias {
  static readonly type = '[Estudios] Load Categorias';
}

export class LoadEtiquetas {
  static readonly type = '[Estudios] Load Etiquetas';
}

export class GetEstudio {
  static readonly type = '[Estudios] Get Estudio';
  constructor(readonly id: IdEstudio) {}
}

export class FiltroPorFecha {
  static readonly type = '[Estudios] Filtro Por Fecha';
}

export class FiltroPorCategoria {
  static readonly type = '[Estudios] Filtro Por Categoría';
}

export class FiltroPorEtiqueta {
  static readonly type = '[Estudios] Filtro Por Etiqueta';
}

export class CreateEstudio {
  static readonly type = '[Estudios] Create Estudio';
  constructor(
    readonly estudio: FormularioEstudio,
    readonly estudios: ArchivoTemporal[],
  ) {}
}

export class ShareEstudio {
  static readonly type = '[Estudios] Share Estudio';
  constructor(
    readonly id: IdEstudio,
    readonly emailDestinatario: string,
  ) {}
}

export class DeleteEstudio {
  static readonly type = '[Estudios] Delete Estudio';
  constructor(readonly id: IdEstudio) {}
}

export class ClearEstudiosState {
  static readonly type = '[Estudios] Clear Estudios State';
}

export class ChangeEstudiosHomeLoaded {
  static readonly type = '[Estudios] Estudios Home Loaded';
  constructor(readonly estado: boolean) {}
}

export class ChangeEstudiosLoaded {
  static readonly type = '[Estudios] Estudios Loaded';
  constructor(readonly estado: boolean) {}
}

export class LoadEstudiosHome {
  static readonly type = '[Estudios] Load Estudios Home';
}

export class ChangePage {
  static readonly type = '[Estudios] Change Page';
  constructor(readonly page: number) {}
}

export class CargarEstudiosHome {
  static readonly type = '[Estudios] Cargar Estudios Home';
}

export const EstudiosActions = {
  ExecuteEstudiosCache,
  ExecuteEstudioDetalleCache,
  LoadEstudios,
  UpdateEstudios,
  LoadCategorias,
  LoadEtiquetas,
  GetEstudio,
  FiltroPorFecha,
  FiltroPorCategoria,
  FiltroPorEtiqueta,
  CreateEstudio,
  ShareEstudio,
  DeleteEstudio,
  ClearEstudiosState,
  ChangeEstudiosHomeLoaded,
  ChangeEstudiosLoaded,
  LoadEstudiosHome,
  ChangePage,
  CargarEstudiosHome,
};
