import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

/**
 * An article related to an indication. It travels in the query parameters of
 * the navigation (the address shown stays the detail's), so nothing is fetched.
 */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  styleUrl: './post.page.scss',
  standalone: false,
})
export class PostPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly titulo = signal('');
  protected readonly contenido = signal('');
  protected readonly imagen = signal('');

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(parametros => {
      this.titulo.set(parametros.get('titulo') ?? '');
      this.contenido.set(parametros.get('contenido') ?? '');
      this.imagen.set(parametros.get('imagen') ?? '');
    });
  }
}
