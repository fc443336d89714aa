import { Injectable } from '@angular/core';

/**
 * Which session the app is serving. The session service moves it on whenever
 * the stored session passes to someone else (sign-in, the switch to a family
 * member and the return, the entry link, another tab) and ends it at sign-out.
 * A reply or a stored write belongs to the generation in which it was asked
 * for: once that one is over it is dropped, so nothing of one patient reaches
 * the next.
 */
@Injectable({ providedIn: 'root' })
export class GeneracionSesion {
  private numero = 0;
  private cerrada = false;

  get actual(): number {
    return this.numero;
  }

  /** The session has ended and the app is on its way to a reload: nothing more of it is applied or stored. */
  get terminada(): boolean {
    return this.cerrada;
  }

  vigente(generacion: number): boolean {
    return !this.cerrada && generacion === this.numero;
  }

  /** The session now belongs to someone else. */
  avanzar(): void {
    this.numero++;
  }

  terminar(): void {
    this.numero++;
    this.cerrada = true;
  }
}
