import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The device preferences store of string values (local storage in a browser). */
export abstract class Preferencias {
  abstract get(clave: string): Promise<string | null>;
  abstract set(clave: string, valor: string): Promise<void>;
}

@Injectable()
export class PreferenciasDispositivo extends Preferencias {
  async get(clave: string): Promise<string | null> {
    return (await Preferences.get({ key: clave })).value;
  }

  async set(clave: string, valor: string): Promise<void> {
    await Preferences.set({ key: clave, value: valor });
  }
}
