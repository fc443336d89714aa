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

  verPregunta(evento: Event, post: Post): void {
    void this.comportamientos.navegar(evento, ['/ayuda', 'ver', post.slug]);
  }
}
