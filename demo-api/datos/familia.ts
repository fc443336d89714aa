/**
 * The demo family groups. Ana (id 1) added Tomás and Lucía (who blocked her), and was added by
 * Marta (allowed) and Jorge (whom she blocked). Each link lives on both people's `familia`
 * lists, so what one of them changes the other sees.
 */
import { hashClaveDemo } from '../util/claves';
import { diaRelativo, fechaHoraTexto } from '../util/fechas';
import { pdfBase64 } from '../util/pdf';
import type { DireccionesDemo } from './semilla';
import type { Cuenta, DatosDemo, Estudio, Familiar, Paciente } from './tipos';

export interface Vinculo {
  /** Who added the other one to their group. */
  tutor: Cuenta;
  miembro: Cuenta;
  hash: string;
  desde: string;
  /** The member has blocked the tutor's access to the member's data. */
  bloqueado: boolean;
}

const persona = (cuenta: Cuenta, v: Vinculo, meAgregaron: boolean): Familiar => ({
  id: cuenta.paciente.id,
  nombre: cuenta.paciente.nombre,
  apellido: cuenta.paciente.apellido,
  nombre_completo: `${cuenta.paciente.nombre} ${cuenta.paciente.apellido}`,
  numero_documento: cuenta.paciente.numero_documento ?? '',
  desde: v.desde,
  slug: cuenta.slug,
  hash: v.hash,
  me_agregaron: meAgregaron,
  bloqueado: v.bloqueado,
  tiene_familiares: false,
});

/** Writes the link on both lists: the tutor sees the member, the member sees who added them. */
export function vincular(v: Vinculo): void {
  v.tutor.paciente.familia.push(persona(v.miembro, v, false));
  v.miembro.paciente.familia.push(persona(v.tutor, v, true));
}

/** Whether the person added anyone to a group of their own. */
export function tieneFamiliares(cuenta: Cuenta | undefined): boolean {
  return !!cuenta?.paciente.familia.some(f => !f.me_agregaron);
}

/** A member's account: verified (the holder vouched for them), signed in only through the holder. */
export function cuentaFamiliar(
  slug: string,
  p: Pick<Paciente, 'id' | 'nombre' | 'apellido' | 'numero_documento' | 'fecha_nacimiento' | 'genero' | 'desde'>,
  urlApi: string,
): Cuenta {
  return {
    slug,
    claveHash: hashClaveDemo(),
    imagenSubida: null,
    versionImagen: 0,
    paciente: {
      ...p,
      email: `${slug}@familia.panelsalud.demo`,
      pais: 1,
      telefono: null,
      imagen_perfil: `${urlApi}/imagenes/perfil/${slug}`,
      gimagen: null,
      appID: null,
      verificacion: { motivo_rechazo: null },
      perfil_verificado: true,
      familia: [],
    },
  };
}

export function sembrarFamilias(datos: DatosDemo, ahora: Date, { urlApi }: DireccionesDemo): DatosDemo {
  const cuando = (dias: number, h = 0, m = 0) => fechaHoraTexto(diaRelativo(ahora, dias, h, m));
  const ana = datos.cuentas.find(c => c.paciente.id === 1);
  if (!ana) return datos;

  const tomas = cuentaFamiliar('tomas-perez', { id: 61, nombre: 'Tomás', apellido: 'Pérez', numero_documento: '52123456', fecha_nacimiento: '2012-04-18', genero: 'm', desde: cuando(-300, 18, 20) }, urlApi);
  const marta = cuentaFamiliar('marta-sosa', { id: 62, nombre: 'Marta', apellido: 'Sosa', numero_documento: '14876543', fecha_nacimiento: '1958-09-30', genero: 'f', desde: cuando(-900, 11, 0) }, urlApi);
  const lucia = cuentaFamiliar('lucia-perez', { id: 63, nombre: 'Lucía', apellido: 'Pérez', numero_documento: '47123789', fecha_nacimiento: '2005-12-02', genero: 'f', desde: cuando(-250, 17, 45) }, urlApi);
  const jorge = cuentaFamiliar('jorge-perez', { id: 64, nombre: 'Jorge', apellido: 'Pérez', numero_documento: '11222333', fecha_nacimiento: '1955-02-14', genero: 'm', desde: cuando(-1000, 9, 30) }, urlApi);
  datos.cuentas.push(tomas, marta, lucia, jorge);

  ana.paciente.familia = [];
  vincular({ tutor: ana, miembro: tomas, hash: 'f61c2a9e0b7d', desde: cuando(-300, 18, 20), bloqueado: false });
  vincular({ tutor: ana, miembro: lucia, hash: 'c63e8b12d4a0', desde: cuando(-250, 17, 45), bloqueado: true });
  vincular({ tutor: marta, miembro: ana, hash: 'a62d7c31e94f', desde: cuando(-500, 9, 5), bloqueado: false });
  vincular({ tutor: jorge, miembro: ana, hash: 'b64f0a77c2e1', desde: cuando(-420, 20, 10), bloqueado: true });

  // Tomás's own records: what the app must show while Ana acts for him.
  const estudio = (id: number, dias: number, descripcion: string): Estudio => {
    const fecha = cuando(dias, 9, 30);
    const idEstudio = `LAB-${30000 + id}`;
    return {
      id, tipo: 'laboratorios', fecha, descripcion, origen_etiqueta: 'Clínica del Sur', deuda_administrativa: 0,
      solicitante: { nombre: 'Dra. Sofía Benítez' }, nro_informe: String(480000 + id), id_estudio: idEstudio,
      pdf: pdfBase64({ titulo: `Informe de laboratorio - Tomás Pérez`, lineas: [descripcion, `Fecha: ${fecha}`, 'Documento de demostración, sin valor clínico.'] }),
      imagenes: [], laboratorios: [{ descripcion, id_estudio: idEstudio }],
    };
  };
  datos.estudios.set(61, [estudio(612, -15, 'Hemograma pediátrico'), estudio(611, -120, 'Ferritina y hierro sérico')]);
  datos.notificaciones.set(61, [
    { titulo: 'Resultados disponibles', mensaje: 'Ya podés ver el hemograma pediátrico de Tomás.', fecha: cuando(-15, 12, 0) },
  ]);
  datos.turnos.set(61, [
    {
      id: 611, fecha: cuando(6, 17, 30), cancelado: null, aprobado: true, confirmado: true, duracion: 20,
      comentario: 'Control pediátrico', institucion: 'Clínica del Sur', link_paciente: null,
      usuario: { slug: 'dra-sofia-benitez', nombre: 'Sofía', apellido: 'Benítez' }, direccione: null, adjuntos: null,
    },
  ]);
  const plan = datos.planes.find(p => p.id === 21);
  if (plan) {
    datos.afiliaciones.set(61, [
      { id: 611, por_defecto: true, numero_afiliado: '61234567803', validada: true, estado: true, ultima_actualizacion: cuando(-10, 9, 20), plane: structuredClone(plan) },
    ]);
  }
  return datos;
}
