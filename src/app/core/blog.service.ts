import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { rutaApi } from './api-url';
import { ComportamientosService } from './comportamientos.service';
import { mensajeDeError } from './mensaje-error';
import { Post } from './models/post';
import { registrarFallo } from './registro-fallos';

/** Reply of GET /posts, at the top level of the body. */
export interface RespuestaPosts {
  estado?: boolean;
  posts?: Post[] | null;
  pagination?: { tieneSiguiente?: boolean } | null;
}

/** Blog pages looked through for one entry: a notification of an old entry does not walk the whole archive. */
export const PAGINAS_BLOG_BUSCADAS = 5;

/** The help articles of this app, kept in memory between visits (never on the device). */
@Injectable({ providedIn: 'root' })
export class BlogService {
  private readonly http = inject(HttpClient);
  private readonly comportamientos = inject(ComportamientosService);

  private preguntasFrecuentes: Post[] = [];
  private readonly preguntasFrecuentes$ = new BehaviorSubject<Post[]>([]);
  private categoria: string | null = null;
  private pagina = 0;

  /**
   * Loads the questions of this app. A failure changes nothing and tells no
   * one: the page keeps what it showed. Without a session nothing is sent.
   */
  async getPreguntasFrecuentesAPI(): Promise<boolean> {
    // Exactly the area and platform of this app's questions.
    const params = new HttpParams().set('area', '6').set('plataforma', 'd_qm');
    try {
      const respuesta = await firstValueFrom(this.http.get<RespuestaPosts>(rutaApi('/posts'), { params }), {
        defaultValue: undefined,
      });
      if (respuesta === undefined) return false;
      this.preguntasFrecuentes = Array.isArray(respuesta?.posts) ? respuesta.posts : [];
      this.preguntasFrecuentes$.next(this.preguntasFrecuentes);
      return true;
    } catch (error) {
      registrarFallo('No se pudieron cargar las preguntas frecuentes', error);
      return false;
    }
  }

  /** The first loaded article with that slug; the server is not asked. */
  async getPreguntaMemoria(slug: string | null | undefined): Promise<Post | null> {
    if (slug === null || slug === undefined) return null;
    return this.preguntasFrecuentes.find(post => String(post.slug) === String(slug)) ?? null;
  }

  /**
   * The article of an address opened with nothing in memory (a reload, a
   * notification of a blog entry): the loaded help list, else the help list
   * asked now, else the blog page by page. Null when none has it or a blog
   * page cannot be had (that failure's toast is shown).
   */
  async buscarPost(slug: string | null | undefined): Promise<Post | null> {
    if (slug === null || slug === undefined) return null;
    const enMemoria = await this.getPreguntaMemoria(slug);
    if (enMemoria) return enMemoria;
    if (this.preguntasFrecuentes.length === 0 && (await this.getPreguntasFrecuentesAPI())) {
      const deAyuda = await this.getPreguntaMemoria(slug);
      if (deAyuda) return deAyuda;
    }
    for (let pagina = 1; pagina <= PAGINAS_BLOG_BUSCADAS; pagina++) {
      const respuesta = await this.consultarAPI(null, pagina);
      const entrada = (Array.isArray(respuesta?.posts) ? respuesta.posts : []).find(post => String(post?.slug) === String(slug));
      if (entrada) return entrada;
      if (respuesta?.pagination?.tieneSiguiente !== true) return null;
    }
    return null;
  }

  getPreguntasFrecuentes(): Observable<Post[]> {
    return this.preguntasFrecuentes$.asObservable();
  }

  actualizarPreguntasFrecuentes(): void {
    this.preguntasFrecuentes$.next(this.preguntasFrecuentes);
  }

  /** Paged query by category; a new category starts again at page 1. */
  async consultarAPI(categoria?: string | null, pagina?: number | null): Promise<RespuestaPosts | null> {
    if (categoria && categoria !== this.categoria) {
      this.categoria = categoria;
      this.pagina = 1;
    } else {
      this.pagina += 1;
    }
    if (pagina !== undefined && pagina !== null) this.pagina = pagina;
    const url = categoria ? rutaApi('/posts/categoria/', categoria) : rutaApi('/posts');
    try {
      const respuesta = await firstValueFrom(
        this.http.get<RespuestaPosts>(url, { params: new HttpParams().set('page', String(this.pagina)) }),
        { defaultValue: null },
      );
      return respuesta;
    } catch (error) {
      void this.comportamientos.mostrarToast(mensajeDeError(error), 'danger');
      return null;
    }
  }

  actualizar(): void {}

  borrar(): void {}
}
