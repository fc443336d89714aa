import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BlogService } from '../../core/blog.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Post } from '../../core/models/post';

/**
 * One help article, taken from the list the help page loaded. An address
 * whose slug is not there (after a reload, say) goes back to the help page.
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

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(parametros => {
      void this.buscar(parametros.get('slug'));
    });
  }

  private async buscar(slug: string | null): Promise<void> {
    const post = await this.blogService.getPreguntaMemoria(slug);
    if (!post) {
      void this.comportamientos.navegar(null, '/ayuda', 'back');
      return;
    }
    this.post.set(post);
    this.titulo.set(post.titulo ?? '');
  }
}
