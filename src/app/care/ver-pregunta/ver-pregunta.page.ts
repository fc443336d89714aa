import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BlogService } from '../../core/blog.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Post } from '../../core/models/post';
import { textoDeHtml } from '../../shared/texto-de-html';

/**
 * One help article or blog entry, taken from the list the help page loaded or,
 * for an address opened without it (a reload, a notification of a blog entry),
 * asked of the server. A slug the server does not have goes back to the help page.
 */
@Component({
  selector: 'app-ver-pregunta',
  templateUrl: './ver-pregunta.page.html',
  styleUrl: './ver-pregunta.page.scss',
  standalone: false,
})
export class VerPreguntaPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly blogService = inject(BlogService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly post = signal<Post | null>(null);
  protected readonly titulo = signal('Ayuda');
  protected readonly cargando = signal(false);

  /** Counts the lookups, so that only the latest slug's answer is shown. */
  private busquedas = 0;
  /** A lookup that ends once the patient has left must not pull them back to the help page. */
  private enVista = true;

  constructor() {
    this.destroyRef.onDestroy(() => (this.enVista = false));
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(parametros => {
      void this.buscar(parametros.get('slug'));
    });
  }

  ionViewWillEnter(): void {
    this.enVista = true;
  }

  ionViewWillLeave(): void {
    this.enVista = false;
  }

  private async buscar(slug: string | null): Promise<void> {
    const busqueda = ++this.busquedas;
    this.cargando.set(true);
    const post = await this.blogService.buscarPost(slug);
    if (busqueda !== this.busquedas) return;
    this.cargando.set(false);
    if (!post) {
      if (this.enVista) void this.comportamientos.navegar(null, '/ayuda', 'back');
      return;
    }
    this.post.set(post);
    // The top bar shows the title's text; the heading below keeps its markup through the sanitiser.
    this.titulo.set(textoDeHtml(post.titulo));
  }
}
