/*
 * Declares the NGXS actions about the patient's family. NGXS matches an action to its handlers by
 * the static `type`, so these texts must stay unique, and the constructor fields carry the data.
 */
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { DatosNuevoFamiliar } from './nuevo-familiar';

export class GetUserFamilia {
  static readonly type = '[Familia] Get User Familia';
}

export class AddUserFamiliar {
  static readonly type = '[Familia] Add User Familiar';
  constructor(
    public readonly newFamiliarData: DatosNuevoFamiliar,
    public readonly newFamiliarPicture?: ArchivoTemporal | null,
  ) {}
}

export class ChangeFamiliarPermission {
  static readonly type = '[Familia] Change Familiar Permission';
  /** `blockValue` true blocks that person's access to the patient's data. */
  constructor(
    public readonly blockValue: boolean,
    public readonly hashFamiliar: string,
  ) {}
}

export class ClearFamiliaState {
  static readonly type = '[Familia] Clear Familia State';
}

/**
 * The properties are the same classes, so an action created through this object matches the same
 * handlers.
 */
export const FamiliaActions = { GetUserFamilia, AddUserFamiliar, ChangeFamiliarPermission, ClearFamiliaState };
