/** Indications that the doctors left for the demo patients, with alarms, attachments and articles. */
import { diaRelativo, fechaHoraTexto } from '../util/fechas';

export interface AlarmaDemo {
  uid: string;
  estado: 0 | 1 | 2;
  estado_texto: string;
  fecha_inicio: string;
  fecha_fin: string;
}

export interface AdjuntoDemo {
  archivo: string;
  nombre: string;
  tipo: string;
}

export interface PostDemo {
  id: number;
  slug: string;
  titulo: string;
  contenido: string;
  imagen: string | null;
}

export interface IndicacionDemo {
  id: number;
  creacion: string;
  observaciones: string;
  institucione: { nombre: string; logo: string } | null;
  creado_por: { nombre: string; apellido: string } | null;
  indicacion_tratamientos: Array<{ tratamiento: { nombre: string }; coordinador: { fullname: string } }>;
  indicacion_alarmas: AlarmaDemo[];
  indicacion_adjuntos: AdjuntoDemo[];
  posts: PostDemo[];
}

export const TEXTO_ESTADO_ALARMA: Record<AlarmaDemo['estado'], string> = { 0: 'Pendiente', 1: 'Completada', 2: 'Vencida' };

/** The article related to the anti-inflammatory treatment. */
export const POST_RODILLA: PostDemo = {
  id: 41,
  slug: 'cuidados-de-la-rodilla',
  titulo: 'Cuidados de la <em>rodilla</em> en casa',
  contenido:
    '<p>Aplicá <strong>hielo</strong> 15 minutos cada 8 horas y evitá escaleras.</p>' +
    '<ul><li>Elevá la pierna al descansar.</li><li>Usá calzado cómodo.</li></ul>' +
    '<p>Si el dolor aumenta o la rodilla se hincha, consultá antes del control.</p>' +
    '<p>Más información en <a href="https://www.grupoquelmar.example/traumatologia">Traumatología Quelmar</a>.</p>',
  imagen: 'rodilla.png',
};

export function crearIndicaciones(ahora: Date): Map<number, IndicacionDemo[]> {
  const cuando = (dias: number, h: number, m = 0) => fechaHoraTexto(diaRelativo(ahora, dias, h, m));
  const alarma = (uid: string, estado: AlarmaDemo['estado'], desde: number, hasta: number): AlarmaDemo => ({
    uid,
    estado,
    estado_texto: TEXTO_ESTADO_ALARMA[estado],
    fecha_inicio: cuando(desde, 8),
    fecha_fin: cuando(hasta, 20),
  });

  return new Map([
    [1, [
      {
        id: 7,
        creacion: cuando(-6, 9, 40),
        observaciones: 'Tomar Ibuprofeno 400 mg cada 8 horas durante 5 días, siempre con comida.\nSuspender ante dolor de estómago.',
        institucione: { nombre: 'Sanatorio Quelmar', logo: 'sanatorio-quelmar.png' },
        creado_por: { nombre: 'Martín', apellido: 'Suárez' },
        indicacion_tratamientos: [{ tratamiento: { nombre: 'Tratamiento antiinflamatorio' }, coordinador: { fullname: 'Dr. Martín Suárez' } }],
        indicacion_alarmas: [
          alarma('alarma-7-1', 0, -1, 2),
          alarma('alarma-7-2', 0, 0, 4),
          alarma('alarma-7-3', 1, -5, -3),
          alarma('alarma-7-4', 2, -6, -4),
        ],
        indicacion_adjuntos: [
          { archivo: 'receta-ibuprofeno', nombre: 'Receta Ibuprofeno', tipo: 'application/pdf' },
          { archivo: 'foto-rodilla', nombre: 'Foto de la rodilla', tipo: 'image/png' },
          { archivo: 'plan-ejercicios', nombre: 'Plan de ejercicios', tipo: '' },
          { archivo: 'video-ejercicios', nombre: 'Video de ejercicios', tipo: 'video/mp4' },
        ],
        posts: [structuredClone(POST_RODILLA)],
      },
      {
        id: 8,
        creacion: cuando(-3, 17, 15),
        observaciones: '',
        institucione: { nombre: 'Clínica del Sur', logo: 'clinica-del-sur.png' },
        creado_por: null,
        indicacion_tratamientos: [],
        indicacion_alarmas: [],
        indicacion_adjuntos: [],
        posts: [],
      },
    ]],
  ]);
}
