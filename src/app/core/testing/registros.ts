import { Afiliacion, ObraSocial } from '../models/afiliacion';
import { Estudio, RespuestaEstudios } from '../models/estudio';
import { Paciente } from '../models/paciente';
import { Turno } from '../models/turno';

/** Records as the server sends them, with plain defaults; a test names only what it is about. */

export function unTurno(campos: Partial<Turno> = {}): Turno {
  return {
    id: 1,
    fecha: '2030-05-10 10:00:00',
    cancelado: null,
    aprobado: true,
    confirmado: true,
    duracion: 20,
    institucion: 'Sanatorio Quelmar',
    usuario: { slug: 'dra-paz', nombre: 'Ana', apellido: 'Paz' },
    ...campos,
  };
}

export function unEstudio(campos: Partial<Estudio> = {}): Estudio {
  return {
    id: 1,
    tipo: 'laboratorios',
    fecha: '2024-05-02 10:30:00',
    descripcion: `Estudio ${campos.id ?? 1}`,
    ...campos,
  };
}

/** A verified patient. */
export function unPaciente(campos: Partial<Paciente> = {}): Paciente {
  return {
    id: 1,
    nombre: 'Ana',
    apellido: 'Pérez',
    email: 'paciente@panelsalud.demo',
    numero_documento: '30123456',
    fecha_nacimiento: '1985-03-14',
    verificacion: { motivo_rechazo: null },
    perfil_verificado: true,
    ...campos,
  };
}

/** One page of the studies list as the server sends it, five to a page. */
export function unaPaginaDeEstudios(estudios: Estudio[], pagina = 1, total = estudios.length): RespuestaEstudios {
  return {
    pagination: {
      paginaActual: pagina,
      tieneSiguiente: pagina * 5 < total,
      tieneAnterior: pagina > 1,
      totalResultados: total,
      resultadosPorPagina: 5,
    },
    estudios,
  };
}

export function unaObraSocial(campos: Partial<ObraSocial> = {}): ObraSocial {
  return { id: 2, nombre: 'Ceibal Salud', slug: 'ceibal-salud', logo: 'ceibal-salud.png', ...campos };
}

/** An affiliation to plan 210 of Ceibal Salud, or of the insurer given. */
export function unaAfiliacion(campos: Partial<Afiliacion> = {}, obraSocial: Partial<ObraSocial> = {}): Afiliacion {
  return {
    id: 301,
    por_defecto: false,
    numero_afiliado: '61234567801',
    validada: true,
    estado: true,
    ultima_actualizacion: '2024-05-02 09:14:00',
    plane: { id: 21, nombre: '210', slug: 'ceibal-210', obras_sociale: unaObraSocial(obraSocial) },
    ...campos,
  };
}
