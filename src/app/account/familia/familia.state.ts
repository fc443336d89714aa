import { Injectable, inject } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { Observable, catchError, tap, throwError, throwIfEmpty } from 'rxjs';
import { ComportamientosService } from '../../core/comportamientos.service';
import { GeneracionSesion } from '../../core/generacion-sesion';
import { mensajeDeError } from '../../core/mensaje-error';
import { Familiar } from '../../core/models/familiar';
import { registrarFallo } from '../../core/registro-fallos';
import { MostrarMensajeToast } from '../../store/comportamientos.actions';
import { ClearMediaState } from '../../store/media.actions';
import { AddUserFamiliar, ChangeFamiliarPermission, ClearFamiliaState, GetUserFamilia } from './familia.actions';
import { FamiliaService } from './familia.service';
import { nuevoFamiliarFormData } from './nuevo-familiar';

export interface FamiliaStateModel {
  /** In the server's order. */
  familiares: Familiar[];
}

export const MENSAJE_FAMILIAR_CREADO = 'Se creó un nuevo familiar con éxito!';
export const MENSAJE_FAMILIAR_NO_CREADO = 'No se pudo agregar al familiar, por favor intentá nuevamente.';
export const MENSAJE_PERMISO_NO_CAMBIADO = 'No se pudo cambiar el permiso, por favor intentá nuevamente.';

/** The add was refused or failed; the patient has been told why. */
export class FamiliarNoAgregado extends Error {}

/**
 * The family group. Loads and permission changes complete at once and act on
 * the reply when it comes; the add completes with its outcome, so that the
 * form knows when it may be sent again.
 */
@State<FamiliaStateModel>({ name: 'familia', defaults: { familiares: [] } })
@Injectable()
export class FamiliaState {
  private readonly familiaService = inject(FamiliaService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly generacion = inject(GeneracionSesion);

  @Action(GetUserFamilia)
  getUserFamilia(ctx: StateContext<FamiliaStateModel>): void {
    // Overlapping loads are all sent; whichever reply arrives last sets the list.
    const generacion = this.generacion.actual;
    this.familiaService.getUserFamilia().subscribe({
      next: respuesta => {
        if (this.generacion.vigente(generacion)) ctx.patchState({ familiares: listaDe(respuesta?.info?.familiares) });
      },
      error: error => registrarFallo('No se pudo cargar la familia', error),
    });
  }

  @Action(AddUserFamiliar)
  addUserFamiliar(ctx: StateContext<FamiliaStateModel>, accion: AddUserFamiliar): Observable<unknown> {
    const cuerpo = nuevoFamiliarFormData(accion.newFamiliarData, accion.newFamiliarPicture);
    return this.familiaService.addUserFamiliar(cuerpo).pipe(
      // Without a session the request is dropped: nobody was added.
      throwIfEmpty(() => new Error('El familiar no llegó al servidor')),
      catchError(error => {
        registrarFallo('No se pudo agregar el familiar', error);
        ctx.dispatch(new MostrarMensajeToast(mensajeDeError(error), 'danger'));
        return throwError(() => new FamiliarNoAgregado(mensajeDeError(error)));
      }),
      tap(respuesta => {
        if (respuesta?.estado !== true) {
          const mensaje = respuesta?.mensaje?.trim() || MENSAJE_FAMILIAR_NO_CREADO;
          ctx.dispatch(new MostrarMensajeToast(mensaje, 'danger'));
          throw new FamiliarNoAgregado(mensaje);
        }
        ctx.dispatch(new MostrarMensajeToast(MENSAJE_FAMILIAR_CREADO, 'success'));
        void this.comportamientos.navegar(null, '/familia');
        ctx.dispatch([new ClearMediaState(), new GetUserFamilia()]);
      }),
    );
  }

  @Action(ChangeFamiliarPermission)
  changeFamiliarPermission(ctx: StateContext<FamiliaStateModel>, { blockValue, hashFamiliar }: ChangeFamiliarPermission): void {
    const fallo = (mensaje?: string) => {
      ctx.dispatch(new MostrarMensajeToast(mensaje?.trim() || MENSAJE_PERMISO_NO_CAMBIADO, 'danger'));
    };
    // Whatever happens, the list is reloaded so that every switch shows the server's state.
    this.familiaService.changeFamiliarPermission(blockValue, hashFamiliar).subscribe({
      next: respuesta => {
        if (respuesta?.estado !== true) fallo(respuesta?.mensaje);
        ctx.dispatch(new GetUserFamilia());
      },
      error: error => {
        registrarFallo('No se pudo cambiar el permiso', error);
        fallo(mensajeDeError(error));
        ctx.dispatch(new GetUserFamilia());
      },
    });
  }

  @Action(ClearFamiliaState)
  clearFamiliaState(ctx: StateContext<FamiliaStateModel>): void {
    ctx.patchState({ familiares: [] });
  }
}

/** A reply without a list counts as an empty group: the screens never meet anything but a list. */
function listaDe(familiares: unknown): Familiar[] {
  return Array.isArray(familiares) ? (familiares as Familiar[]) : [];
}
