import { Pipe, PipeTransform } from '@angular/core';
import { Turno } from '../../core/models/turno';

/** `{{ turno | resolverDireccion }}`: the whole address when the server has it, else its parts. */
@Pipe({ name: 'resolverDireccion', standalone: false })
export class ResolverDireccionPipe implements PipeTransform {
  transform(turno: Pick<Turno, 'direccione'> | null | undefined): string {
    return resolverDireccion(turno);
  }
}

export function resolverDireccion(turno: Pick<Turno, 'direccione'> | null | undefined): string {
  const direccion = turno?.direccione;
  if (!direccion) return '';
  const completa = direccion.direccion_completa?.trim();
  if (completa) return completa;
  // A part the server left out reads as empty rather than "null".
  const parte = (valor: string | number | null | undefined) => (valor === null || valor === undefined ? '' : String(valor));
  const { calle, numero, ciudad, provincia, pais } = direccion;
  return `${parte(calle)} ${parte(numero)}, ${parte(ciudad)}, ${parte(provincia)}, ${parte(pais)}`;
}
