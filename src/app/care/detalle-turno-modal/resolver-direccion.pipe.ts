import { Pipe, PipeTransform } from '@angular/core';
import { Turno } from '../../core/models/turno';

/** `{{ turno | resolverDireccion }}`: the whole address when the server has it, else the parts it has. */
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
  // A part the server left out is left out of the text too, with its separator.
  const parte = (valor: string | number | null | undefined) => (valor === null || valor === undefined ? '' : String(valor).trim());
  const { calle, numero, ciudad, provincia, pais } = direccion;
  const domicilio = [parte(calle), parte(numero)].filter(Boolean).join(' ');
  return [domicilio, parte(ciudad), parte(provincia), parte(pais)].filter(Boolean).join(', ');
}
