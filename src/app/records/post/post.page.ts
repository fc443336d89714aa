import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ComportamientosService } from '../../core/comportamientos.service';
import { textoDeHtml } from '../../shared/texto-de-html';
import { articuloDelEstado } from './articulo-relacionado';

/**
 * An article related to an indication. The detail hands it over in the
 * navigation's state (the address shown stays the detail's), so nothing is
 * fetched. The address's query is never read: a typed or linked address could
 * put a stranger's HTML on the app's screen.
 */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  styleUrl: './post.page.scss',
  standalone: false,
})
export class PostPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly titulo = signal('');
  protected readonly contenido = signal('');
  protected readonly imagen = signal('');
  /** The bar shows text only: the heading below keeps the title's markup. */
  protected readonly tituloBarra = computed(() => textoDeHtml(this.titulo()));

  /** The page is created while its navigation is current; by the first check it has ended. */
  private readonly estadoAlCrear = this.router.currentNavigation()?.extras.state;

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.mostrarArticulo());
  }

  private mostrarArticulo(): void {
    // A reused page hears of a new article while that article's navigation is current.
    const navegacion = this.router.currentNavigation();
    const articulo = articuloDelEstado(navegacion ? navegacion.extras.state : this.estadoAlCrear);
    this.titulo.set(articulo?.titulo ?? '');
    this.contenido.set(articulo?.contenido ?? '');
    this.imagen.set(articulo?.imagen ?? '');
    // Opened from an address alone: there is no indication to go back to.
    if (!articulo) void this.comportamientos.navegarSinEvento('/home', 'back');
  }
}
