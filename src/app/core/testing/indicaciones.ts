import { Adjunto, Alarma, Indicacion } from '../models/indicacion';
import { Post } from '../models/post';

/** An indication with one treatment and nothing else; override what a test is about. */
export function unaIndicacion(cambios: Partial<Indicacion> = {}): Indicacion {
  return {
    id: 12,
    creacion: '2026-11-02 09:30:00',
    observaciones: '',
    institucione: { nombre: 'Sanatorio Quelmar', logo: 'sanatorio.png' },
    creado_por: { nombre: 'Ana', apellido: 'Paz' },
    indicacion_tratamientos: [{ tratamiento: { nombre: 'Kinesiología' }, coordinador: { fullname: 'Dr. Luis Gómez' } }],
    indicacion_alarmas: [],
    indicacion_adjuntos: [],
    posts: [],
    ...cambios,
  };
}

export function unaAlarma(cambios: Partial<Alarma> = {}): Alarma {
  return {
    uid: 'alarma-1',
    estado: 0,
    estado_texto: 'Pendiente',
    fecha_inicio: '2026-12-01 08:00:00',
    fecha_fin: '2027-01-15 20:00:00',
    ...cambios,
  };
}

export function unAdjunto(cambios: Partial<Adjunto> = {}): Adjunto {
  return { archivo: 'k-receta', nombre: 'Receta', tipo: 'application/pdf', ...cambios };
}

export function unPost(cambios: Partial<Post> = {}): Post {
  return {
    id: 1,
    slug: 'como-pedir-un-turno',
    titulo: 'Cómo pedir un turno',
    contenido: '<p>Desde la sección <b>Turnos</b>.</p>',
    imagen: 'turnos.png',
    ...cambios,
  };
}
