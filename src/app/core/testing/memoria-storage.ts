import { Provider } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** An in-memory key-value store that also records what was done to it, in order. */
export class MemoriaStorage {
  readonly datos = new Map<string, unknown>();
  readonly operaciones: string[] = [];

  async create() {
    return this;
  }
  async get(clave: string): Promise<any> {
    return this.datos.has(clave) ? structuredClone(this.datos.get(clave)) : null;
  }
  async set(clave: string, valor: unknown) {
    this.operaciones.push(`set ${clave}`);
    this.datos.set(clave, structuredClone(valor));
    return valor;
  }
  async remove(clave: string) {
    this.operaciones.push(`remove ${clave}`);
    this.datos.delete(clave);
  }
  async clear() {
    this.operaciones.push('clear');
    this.datos.clear();
  }
}

export function provideMemoriaStorage(storage = new MemoriaStorage()): Provider {
  return { provide: Storage, useValue: storage };
}
