import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

/** The app going to the background and coming back. */
export abstract class CicloVida {
  abstract readonly pausa$: Observable<void>;
  abstract readonly reanudacion$: Observable<void>;
}

@Injectable()
export class CicloVidaDispositivo extends CicloVida {
  private readonly zone = inject(NgZone);
  // In a browser Capacitor reports a hidden tab as a pause.
  readonly pausa$ = this.evento('pause');
  readonly reanudacion$ = this.evento('resume');

  private evento(nombre: 'pause' | 'resume'): Observable<void> {
    return new Observable<void>(suscriptor => {
      const escucha = App.addListener(nombre as 'pause', () => this.zone.run(() => suscriptor.next()));
      return () => void escucha.then(h => h.remove());
    });
  }
}
