import { Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BlogService } from '../../core/blog.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Post } from '../../core/models/post';

/** The group's frequently asked questions; each card opens its article. */
@Component({
  selector: 'app-preguntas-frecuentes',
  templateUrl: './preguntas-frecuentes.page.html',
  styleUrl: './preguntas-frecuentes.page.scss',
  standalone: false,
})
export class PreguntasFrecuentesPage implements OnInit {
  private readonly blogService = inject(BlogService);
  private readonly comportamientos = inject(ComportamientosService);

  protected readonly preguntas = toSignal(this.blogService.getPreguntasFrecuentes(), { initialValue: [] as Post[] });

  ngOnInit(): void {
    void this.blogService.getPreguntasFrecuentesAPI();
  }

  /** A post the server sent without a slug has no address to open. */
  protected tieneArticulo(post: Post): boolean {
    const slug: unknown = post.slug;
    return (typeof slug === 'string' && slug.trim() !== '') || (typeof slug === 'number' && Number.isFinite(slug));
  }

  verPregunta(evento: Event, post: Post): void {
    if (!this.tieneArticulo(post)) return;
    void this.comportamientos.navegar(evento, ['/ayuda', 'ver', String(post.slug)]);
  }
}
