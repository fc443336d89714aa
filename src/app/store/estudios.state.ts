import { HttpErrorResponse, HttpEventType } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { EMPTY, MonoTypeOperatorFunction, catchError, concat, filter, ignoreElements, tap, throwError, throwIfEmpty } from 'rxjs';
import { CategoriasService } from '../core/categorias.service';
import { ComportamientosService } from '../core/comportamientos.service';
import { EstudiosService } from '../core/estudios.service';
import { EtiquetasService } from '../core/etiquetas.service';
import { mensajeDeError, sinRespuestaDelServidor } from '../core/mensaje-error';
import { RespuestaApi } from '../core/models/respuesta-api';
import { nuevoEstudioFormData } from '../core/nuevo-estudio-form-data';
import {
  CargarEstudiosHome,
  ChangeEstudiosHomeLoaded,
  ChangeEstudiosLoaded,
  ChangePage,
  ClearEstudiosState,
  CreateEstudio,
  DeleteEstudio,
  ExecuteEstudioDetalleCache,
  ExecuteEstudiosCache,
  FiltroPorCategoria,
  FiltroPorEtiqueta,
  FiltroPorFecha,
  GetEstudio,
  LoadCategorias,
  LoadEstudios,
  LoadEstudiosHome,
  LoadEtiquetas,
  ShareEstudio,
  UpdateEstudios,
} from './estudios.actions';
import { EstudiosStateModel, agruparPorFecha, listaDe, paginacionDe } from './estudios.model';
import { registrarFallo } from '../core/registro-fallos';


export const MENSAJE_FALTAN_DATOS_PERFIL = 'No pueden obtenerse sus estudios ya que faltan completar datos de perfil.';
export const MENSAJE_ERROR_ACTUALIZAR_ESTUDIOS = 'Ocurrió un error al actualizar sus estudios, intente nuevamente.';
export const MENSAJE_ERROR_ACTUALIZAR_ESTUDIO = 'Ocurrió un error al actualizar su estudio, intente nuevamente.';
export const MENSAJE_ESTUDIO_COMPARTIDO = 'El estudio se compartió con éxito';

/** The server's refresh answers this status when the patient's profile lacks data it needs. */
const ESTADO_FALTAN_DATOS_PERFIL = 434;

/** A new study the server refused: `error` holds its reply, as a failed request holds its body. */
export class EstudioRechazadoError extends Error {
  constructor(readonly error: RespuestaApi | null) {
    super(error?.mensaje || 'El servidor no aceptó el estudio');
    this.name = 'EstudioRechazadoError';
  }
}

@State<EstudiosStateModel>({
  name: 'estudios',
  defaults: {
    estudios: [],
    estudiosHome: [],
    newEstudioHome: [],
    paginaActual: 1,
    estudioHomeLoaded: false,
    estudiosLoaded: false,
    estudiosError: false,
    categorias: [],
    etiquetas: [],
    estudiosFiltrados: [],
    estudioSeleccionado: null,
    cacheStatus: '',
    paginacion: paginacionDe(null),
    dataError: false,
  },
})
@Injectable()
export class EstudiosState {
  private readonly estudiosService = inject(EstudiosService);
  private readonly categoriasService = inject(CategoriasService);
  private readonly etiquetasService = inject(EtiquetasService);
  private readonly comportamientos = inject(ComportamientosService);

  @Action(ExecuteEstudiosCache)
  executeCache(ctx: StateContext<EstudiosStateModel>) {
    return this.estudiosService.executeEstudiosCache().pipe(
      tap(respuesta => {
        const estado = respuesta?.tarea?.estado;
        ctx.patchState({ dataError: false, ...(typeof estado === 'string' ? { cacheStatus: estado } : {}) });
      }),
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === ESTADO_FALTAN_DATOS_PERFIL) {
          ctx.patchState({ dataError: true });
          void this.comportamientos.mostrarToast(MENSAJE_FALTAN_DATOS_PERFIL, 'danger');
        } else {
          void this.comportamientos.mostrarToast(MENSAJE_ERROR_ACTUALIZAR_ESTUDIOS, 'danger');
        }
        return throwError(() => error);
      }),
    );
  }

  @Action(ExecuteEstudioDetalleCache)
  executeDetalleCache(ctx: StateContext<EstudiosStateModel>, { estudioId }: ExecuteEstudioDetalleCache) {
    return this.estudiosService.executeEstudioDetalleCache(estudioId).pipe(
      tap(respuesta => {
        const estudio = respuesta?.actualizacion?.estudio;
        if (estudio) ctx.patchState({ estudioSeleccionado: estudio });
      }),
      catchError((error: unknown) => {
        void this.comportamientos.mostrarToast(MENSAJE_ERROR_ACTUALIZAR_ESTUDIO, 'danger');
        return throwError(() => error);
      }),
    );
  }

  @Action(LoadEstudios)
  loadEstudios(ctx: StateContext<EstudiosStateModel>, { page }: LoadEstudios) {
    ctx.patchState({ estudiosError: false });
    return this.estudiosService.getListadoEstudios(page).pipe(
      tap(respuesta =>
        ctx.patchState({
          estudios: listaDe(respuesta?.estudios),
          paginacion: paginacionDe(respuesta?.pagination),
          estudiosLoaded: true,
        }),
      ),
      tap({ error: () => ctx.patchState({ estudiosError: true }) }),
      this.fallaVisible('No se pudo cargar la lista de estudios'),
    );
  }

  @Action(UpdateEstudios)
  updateEstudios(ctx: StateContext<EstudiosStateModel>, { page }: UpdateEstudios): void {
    ctx.dispatch(new LoadEstudios(page));
  }

  @Action(LoadCategorias)
  loadCategorias(ctx: StateContext<EstudiosStateModel>) {
    return this.categoriasService.getCategoriasListado().pipe(
      tap(respuesta => {
        // A reply without the list leaves the choices that are on show.
        const categorias = respuesta?.info?.categorias;
        if (Array.isArray(categorias)) ctx.patchState({ categorias });
      }),
    );
  }

  @Action(LoadEtiquetas)
  loadEtiquetas(ctx: StateContext<EstudiosStateModel>) {
    return this.etiquetasService.getEtiquetasListado().pipe(
      tap(respuesta => {
        const etiquetas = respuesta?.info?.etiquetas;
        if (Array.isArray(etiquetas)) ctx.patchState({ etiquetas });
      }),
    );
  }

  /** A study the server does not have (404) is the detail's to say; other failures are shown here. */
  @Action(GetEstudio)
  getEstudio(ctx: StateContext<EstudiosStateModel>, { id }: GetEstudio) {
    return this.estudiosService.getEstudioSeleccionado(id).pipe(
      tap(respuesta => ctx.patchState({ estudioSeleccionado: respuesta?.estudio ?? null })),
      this.fallaVisible('No se pudo cargar el estudio', error => !esEstudioInexistente(error)),
    );
  }

  /**
   * A failed load the patient would otherwise never learn of (the screens keep
   * their spinner): logged, shown once in "danger", and the action still fails.
   */
  private fallaVisible<T>(contexto: string, mostrar: (error: unknown) => boolean = () => true): MonoTypeOperatorFunction<T> {
    return catchError((error: unknown) => {
      registrarFallo(contexto, error);
      if (mostrar(error)) void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
      return throwError(() => error);
    });
  }

  @Action(FiltroPorFecha)
  filtroPorFecha(ctx: StateContext<EstudiosStateModel>): void {
    ctx.patchState({ estudiosFiltrados: agruparPorFecha(ctx.getState().estudios) });
  }

  @Action(FiltroPorCategoria)
  filtroPorCategoria(): void {}

  @Action(FiltroPorEtiqueta)
  filtroPorEtiqueta(): void {}

  /**
   * Uploads the study and publishes the progress as the loading text. A reply
   * whose `estado` is not true, or no reply at all, fails the action, so no
   * screen reports it saved; a lost reply fails it only once page 1 of the
   * list has been loaded again.
   */
  @Action(CreateEstudio)
  createEstudio(ctx: StateContext<EstudiosStateModel>, { estudio, estudios }: CreateEstudio) {
    return this.estudiosService.crearEstudioNew(nuevoEstudioFormData(estudio, estudios)).pipe(
      tap(evento => {
        if (evento.type === HttpEventType.UploadProgress) {
          // Without the size of the body there is no percentage to show.
          if (!evento.total) return;
          const porcentaje = Math.round((100 * evento.loaded) / evento.total);
          this.comportamientos.setMensaje(porcentaje < 99 ? `${porcentaje}%` : 'Procesando');
        } else if (evento.type === HttpEventType.Response) {
          this.comportamientos.setMensaje('Cargando');
          if (evento.body?.estado !== true) throw new EstudioRechazadoError(evento.body);
          ctx.dispatch(new LoadEstudios(1));
        }
      }),
      // Without a session the request is dropped: nothing was saved.
      filter(evento => evento.type === HttpEventType.Response),
      throwIfEmpty(() => new EstudioRechazadoError(null)),
      catchError((error: unknown) => {
        if (!sinRespuestaDelServidor(error)) return throwError(() => error);
        // The server may have saved it all the same: the list shows it before the patient can send it again.
        return concat(
          ctx.dispatch(new LoadEstudios(1)).pipe(
            ignoreElements(),
            catchError(() => EMPTY),
          ),
          throwError(() => error),
        );
      }),
    );
  }

  @Action(ShareEstudio)
  shareEstudio(_ctx: StateContext<EstudiosStateModel>, { id, emailDestinatario }: ShareEstudio) {
    return this.estudiosService.compartirEstudio(id, emailDestinatario).pipe(
      tap(() => void this.comportamientos.mostrarToast(MENSAJE_ESTUDIO_COMPARTIDO)),
      catchError((error: unknown) => {
        void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
        return throwError(() => error);
      }),
      registrarFalla('No se pudo compartir el estudio'),
    );
  }

  @Action(DeleteEstudio)
  deleteEstudio(ctx: StateContext<EstudiosStateModel>, { id }: DeleteEstudio) {
    return this.estudiosService.deleteEstudio(id).pipe(
      tap(() => ctx.dispatch(new LoadEstudios(1))),
      registrarFalla('No se pudo eliminar el estudio'),
    );
  }

  /** The page data and the refresh flags outlive a clear: the detail reads `paginacion.current` after one. */
  @Action(ClearEstudiosState)
  clearEstudiosState(ctx: StateContext<EstudiosStateModel>): void {
    ctx.patchState({
      estudios: [],
      estudiosFiltrados: [],
      estudioSeleccionado: null,
      categorias: [],
      etiquetas: [],
      estudioHomeLoaded: false,
      estudiosLoaded: false,
      estudiosError: false,
    });
  }

  @Action(ChangeEstudiosHomeLoaded)
  changeEstudiosHomeLoaded(ctx: StateContext<EstudiosStateModel>, { estado }: ChangeEstudiosHomeLoaded): void {
    ctx.patchState({ estudioHomeLoaded: estado });
  }

  @Action(ChangeEstudiosLoaded)
  changeEstudiosLoaded(ctx: StateContext<EstudiosStateModel>, { estado }: ChangeEstudiosLoaded): void {
    ctx.patchState({ estudiosLoaded: estado });
  }

  /** Page 1 for the home screen; its page data replace those of the list. */
  @Action(LoadEstudiosHome)
  loadEstudiosHome(ctx: StateContext<EstudiosStateModel>) {
    return this.estudiosService.getListadoEstudios(1).pipe(
      tap(respuesta =>
        ctx.patchState({
          estudiosHome: listaDe(respuesta?.estudios),
          paginacion: paginacionDe(respuesta?.pagination),
          estudioHomeLoaded: true,
        }),
      ),
      this.fallaVisible('No se pudo cargar la lista de estudios del inicio'),
    );
  }

  @Action(ChangePage)
  changePage(ctx: StateContext<EstudiosStateModel>, { page }: ChangePage): void {
    ctx.patchState({ paginaActual: page });
  }

  /** Page 1 for the home cards; unlike `LoadEstudiosHome` it leaves the list's page data alone. */
  @Action(CargarEstudiosHome)
  CargarEstudiosHome(ctx: StateContext<EstudiosStateModel>) {
    return this.estudiosService.getListadoEstudios(1).pipe(
      tap(respuesta => ctx.patchState({ newEstudioHome: listaDe(respuesta?.estudios), estudioHomeLoaded: true })),
      this.fallaVisible('No se pudo cargar la lista de estudios del inicio'),
    );
  }
}

/** The server has no study under the id asked for. */
export function esEstudioInexistente(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 404;
}

/** Logs the failure and lets the action fail. */
function registrarFalla<T>(contexto: string): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    registrarFallo(contexto, error);
    return throwError(() => error);
  });
}
