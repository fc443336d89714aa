import { ApplicationRef, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ArchivoTemporal } from './models/archivo-temporal';
import { liberarDescartados } from './vista-previa';

/**
 * The list of captured files that a media service keeps for its screens,
 * oldest first. Previews of records that leave the list are freed.
 */
export abstract class ListaArchivosTemporales {
  private readonly appRef = inject(ApplicationRef);
  private readonly lista = new BehaviorSubject<ArchivoTemporal[] | null>(null);

  listado: ArchivoTemporal[] = [];
  /** The current list, then every change. */
  readonly listado$: Observable<ArchivoTemporal[] | null> = this.lista.asObservable();

  constructor() {
    this.lista.next(this.listado);
  }

  /** Replaces the list when one is given, publishes it and re-renders the app. */
  actualizar(lista?: ArchivoTemporal[]): void {
    if (lista) {
      liberarDescartados(this.listado, lista);
      this.listado = [...lista];
    }
    this.lista.next(this.listado);
    this.renderizar();
  }

  borrar(): void {
    this.actualizar([]);
  }

  /** Empties the list without re-rendering: safe to call while a screen is being created. */
  protected vaciar(): void {
    liberarDescartados(this.listado);
    this.listado = [];
    this.lista.next(this.listado);
  }

  protected agregar(archivo: ArchivoTemporal): void {
    this.listado = [...this.listado, archivo];
    this.actualizar();
  }

  private renderizar(): void {
    try {
      this.appRef.tick();
    } catch (error) {
      // Called from inside a render pass (a lifecycle hook): that pass shows the list.
      console.log('Sin re-render', error);
    }
  }
}
