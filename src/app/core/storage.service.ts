import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { GeneracionSesion } from './generacion-sesion';

/**
 * The app's one door to the key-value store `__ps_qmnexo`. It creates the
 * store once and runs every operation in the order it was asked, so a read
 * that follows an unawaited write always sees that write. Once a sign-out has
 * begun nothing is written any more: a late reply of the ended session must
 * not land between the wipe and the reload.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = inject(Storage);
  private readonly generacion = inject(GeneracionSesion);
  private readonly creado = this.storage.create();
  private cola: Promise<unknown> = Promise.resolve();

  get<T = any>(clave: string): Promise<T | null> {
    return this.enCola(s => s.get(clave));
  }

  set<T>(clave: string, valor: T): Promise<T> {
    if (this.generacion.terminada) return Promise.resolve(valor);
    return this.enCola(s => s.set(clave, valor));
  }

  remove(clave: string): Promise<void> {
    return this.enCola(s => s.remove(clave));
  }

  clear(): Promise<void> {
    return this.enCola(s => s.clear());
  }

  private enCola<R>(operacion: (s: Storage) => Promise<R>): Promise<R> {
    const resultado = this.cola.then(() => this.creado).then(operacion);
    // A failed operation must not stop the ones queued after it.
    this.cola = resultado.catch(() => undefined);
    return resultado;
  }
}
