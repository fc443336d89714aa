/** In-memory store of the demo data, with the look-ups that the routes share. */
import type { Cuenta, DatosDemo, Paciente } from './tipos';

export class Almacen {
  datos: DatosDemo;

  constructor(private readonly crear: () => DatosDemo) {
    this.datos = crear();
  }

  /** Back to a fresh copy of the seed. */
  reiniciar(): void {
    this.datos = this.crear();
  }

  cuentaPorId(id: number): Cuenta | undefined {
    return this.datos.cuentas.find(c => c.paciente.id === id);
  }

  cuentaPorEmail(email: unknown): Cuenta | undefined {
    if (typeof email !== 'string') return undefined;
    const buscado = email.trim().toLowerCase();
    return this.datos.cuentas.find(c => c.paciente.email.toLowerCase() === buscado);
  }

  cuentaPorSlug(slug: string): Cuenta | undefined {
    return this.datos.cuentas.find(c => c.slug === slug);
  }

  /** A list kept per patient, created empty on first use. */
  listaDe<T>(mapa: Map<number, T[]>, pacienteId: number): T[] {
    let lista = mapa.get(pacienteId);
    if (!lista) {
      lista = [];
      mapa.set(pacienteId, lista);
    }
    return lista;
  }
}

/** The patient record as replies carry it (a copy, so callers cannot change the store). */
export function pacientePublico(cuenta: Cuenta): Paciente {
  return structuredClone(cuenta.paciente);
}

/**
 * The studies refresh needs the birth date and a document number written with digits only;
 * a profile lacking either gets status 434.
 */
export function perfilIncompleto(p: Paciente): boolean {
  return !p.fecha_nacimiento || !p.numero_documento || !/^[0-9]+$/.test(p.numero_documento);
}
