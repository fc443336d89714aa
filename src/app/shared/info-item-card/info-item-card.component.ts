import { Component, Input } from '@angular/core';

/** A labelled box: an icon and a bold title, and below them the detail in a shaded panel. */
@Component({
  selector: 'app-info-item-card',
  templateUrl: './info-item-card.component.html',
  styleUrl: './info-item-card.component.scss',
  standalone: false,
})
export class InfoItemCardComponent {
  @Input() icono = '';
  @Input() titulo = '';
  @Input() detalle: string | null | undefined = '';
  /** Accepted for the callers' convenience; the card does not show it. */
  @Input() fecha: unknown;
}
