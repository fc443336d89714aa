import { formatDate } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { Momento, instanteDe } from '../fecha-servidor';

/**
 * `{{ alarma.fecha_fin | fechaServidor: 'dd/MM/yyyy HH:mm' }}`: a server
 * date-time (local time, no zone) in the given format; empty when it is no date.
 */
@Pipe({ name: 'fechaServidor' })
export class FechaServidorPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(valor: Momento, formato: string): string {
    const instante = instanteDe(valor);
    return Number.isNaN(instante) ? '' : formatDate(instante, formato, this.locale);
  }
}
