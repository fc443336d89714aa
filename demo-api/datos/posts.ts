/** Help articles that the server publishes for this app (area 6, platform "d_qm"); pictures come from the web platform at `urlWeb`. */
import type { PostDemo } from './indicaciones';

export function crearPosts(urlWeb: string): PostDemo[] {
  return [
    {
      id: 61,
      slug: 'como-pedir-un-turno',
      titulo: '¿Cómo pido un turno?',
      contenido:
        '<p>Desde <strong>Inicio</strong> tocá <em>Nuevo turno</em>: te llevamos a la plataforma de reservas con tus datos ya cargados.</p>' +
        '<p>Si tenés dudas, escribinos a <a href="mailto:soporte@panelsalud.example">soporte@panelsalud.example</a>.</p>',
      imagen: 'turnos-online.png',
    },
    {
      id: 62,
      slug: 'como-prepararte-para-un-analisis-de-sangre',
      titulo: 'Cómo prepararte para un <em>análisis de sangre</em>',
      contenido:
        '<p>Hacé un <strong>ayuno de 8 a 12 horas</strong>; podés tomar agua.</p>' +
        '<ol><li>Llevá la orden médica.</li><li>Evitá el ejercicio intenso el día anterior.</li></ol>' +
        '<p>Conocé los horarios en <a href="https://www.grupoquelmar.example/laboratorio">la página del laboratorio</a>.</p>' +
        `<p><img src="${urlWeb}/img/posts/sala-de-extracciones.png" alt="Sala de extracciones del laboratorio"></p>` +
        '<p>Si tomás medicación todos los días, consultá con tu médico si debés suspenderla antes de la extracción.</p>',
      imagen: 'laboratorio.png',
    },
    {
      id: 63,
      slug: 'campania-de-vacunacion-antigripal',
      titulo: 'Campaña de vacunación antigripal',
      contenido: '<p>Vacunate en cualquiera de nuestras sedes de lunes a viernes de 8 a 18.</p>',
      imagen: null,
    },
    {
      id: 64,
      slug: 'alimentacion-saludable',
      titulo: 'Alimentación saludable en el día a día',
      contenido: '<p>Sumá frutas y verduras de estación y tomá al menos <strong>2 litros de agua</strong>.</p>',
      imagen: 'alimentacion.png',
    },
    // Same slug as an earlier post: the app shows the first one.
    {
      id: 65,
      slug: 'como-pedir-un-turno',
      titulo: 'Turnos (versión anterior)',
      contenido: '<p>Este artículo fue reemplazado.</p>',
      imagen: null,
    },
  ];
}

/** The group's blog: entries outside the help list, which push notifications may name by slug. */
export function crearEntradasBlog(): PostDemo[] {
  return [
    {
      id: 81,
      slug: 'como-medir-tu-presion-en-casa',
      titulo: 'Cómo medir tu <em>presión</em> en casa',
      contenido: '<p>Sentate cinco minutos antes y apoyá el brazo a la altura del corazón.</p>',
      imagen: null,
    },
    {
      id: 82,
      slug: 'dormir-mejor',
      titulo: 'Dormir mejor',
      contenido: '<p>Acostate y levantate a la misma hora, también los fines de semana.</p>',
      imagen: null,
    },
    {
      id: 83,
      slug: 'semana-del-corazon',
      titulo: 'Semana del corazón',
      contenido: '<p>Controles cardiológicos sin turno en todas las sedes.</p>',
      imagen: null,
    },
    {
      id: 84,
      slug: 'nuevo-centro-de-diagnostico',
      titulo: 'Abrimos el <a href="https://www.grupoquelmar.example/diagnostico">Centro de Diagnóstico Quelmar</a>',
      contenido: '<p>Tomografía, resonancia y ecografía en un mismo lugar.</p>',
      imagen: null,
    },
  ];
}
