/** The countries of South America as the group's server lists them; patients keep the `id`. */
import type { Pais } from './tipos';

export const PAISES: readonly Pais[] = [
  { id: 1, nombre: 'Argentina', codigo_pais: 'AR', codigo_telefono: '54' },
  { id: 2, nombre: 'Brasil', codigo_pais: 'BR', codigo_telefono: '55' },
  { id: 3, nombre: 'Chile', codigo_pais: 'CL', codigo_telefono: '56' },
  { id: 4, nombre: 'Paraguay', codigo_pais: 'PY', codigo_telefono: '595' },
  { id: 5, nombre: 'Uruguay', codigo_pais: 'UY', codigo_telefono: '598' },
  { id: 6, nombre: 'Bolivia', codigo_pais: 'BO', codigo_telefono: '591' },
  { id: 7, nombre: 'Perú', codigo_pais: 'PE', codigo_telefono: '51' },
  { id: 8, nombre: 'Ecuador', codigo_pais: 'EC', codigo_telefono: '593' },
  { id: 9, nombre: 'Colombia', codigo_pais: 'CO', codigo_telefono: '57' },
  { id: 10, nombre: 'Venezuela', codigo_pais: 'VE', codigo_telefono: '58' },
  { id: 11, nombre: 'Guyana', codigo_pais: 'GY', codigo_telefono: '592' },
  { id: 12, nombre: 'Surinam', codigo_pais: 'SR', codigo_telefono: '597' },
];
