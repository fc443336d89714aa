import { ChangeDetectorRef, NgZone, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { Momento } from '../fecha-servidor';
import { segundosDesde, segundosHastaRefresco, textoDesde } from './desde-texto';

/**
 * Relative time in Spanish: `{{ notificacion.created_at | desde }}` reads
 * "hace 5 minutos". The pipe is pure, so the text is computed when the value
 * changes; a timer, armed outside Angular's zone so that it does not keep the
 * app busy, asks the view to check itself once the text may have aged.
 */
@Pipe({ name: 'desde' })
export class DesdePipe implements PipeTransform, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private temporizador: ReturnType<typeof setTimeout> | null = null;

  transform(valor: Momento): string {
    this.cancelarRefresco();
    const segundos = segundosDesde(valor, Date.now());
    this.programarRefresco(segundosHastaRefresco(segundos) * 1000);
    return textoDesde(segundos);
  }

  ngOnDestroy(): void {
    this.cancelarRefresco();
  }

  private programarRefresco(ms: number): void {
    this.temporizador = this.zone.runOutsideAngular(() =>
      setTimeout(() => {
        this.temporizador = null;
        this.zone.run(() => this.cdr.markForCheck());
      }, ms),
    );
  }

  private cancelarRefresco(): void {
    if (this.temporizador !== null) clearTimeout(this.temporizador);
    this.temporizador = null;
  }
}
