import { Component } from '@angular/core';

/** Placeholder of the messages; no control leads here yet. */
@Component({
  selector: 'app-mensajes',
  template: `
    <app-menu-superior titulo="Mensajes"></app-menu-superior>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class MensajesPage {}
