/** What the routes of both servers share: settings, data, sessions and the request log. */
import { createHmac } from 'node:crypto';
import type { Configuracion } from './config';
import { Almacen } from './datos/almacen';
import { sembrarFamilias } from './datos/familia';
import { crearSemilla } from './datos/semilla';
import { RegistroPedidos } from './registro';
import { Sesiones } from './sesiones';

export interface Contexto {
  config: Configuracion;
  almacen: Almacen;
  sesiones: Sesiones;
  registro: RegistroPedidos;
  /** Messages for the operator (recovery codes); silent in tests. */
  avisar: (mensaje: string) => void;
  /** Hash that the push service needs to accept the patient's id as external user id. */
  hashPush: (pacienteId: number) => string;
  /** Points the addresses written into the data at the servers' real ports and reloads the seed. */
  fijarDirecciones: (urlApi: string, urlWeb: string) => void;
  /** Back to the seed: data, sessions and request log. */
  reiniciar: () => void;
}

export interface OpcionesContexto {
  /** Reference time of the relative dates of the seed (the server's start). */
  ahora?: Date;
  silencioso?: boolean;
}

export function crearContexto(config: Configuracion, opciones: OpcionesContexto = {}): Contexto {
  const inicio = opciones.ahora ?? new Date();
  const direcciones = { urlApi: config.urlApi, urlWeb: config.urlWeb };
  const almacen = new Almacen(() => sembrarFamilias(crearSemilla(inicio, direcciones), inicio, direcciones));
  const sesiones = new Sesiones({
    secreto: config.secretoJwt,
    minutosAcceso: config.minutosToken,
    diasRefresco: config.diasRefresco,
    segundosGracia: config.segundosGraciaRefresco,
  });
  const registro = new RegistroPedidos(config.ganchosPrueba);
  const ctx: Contexto = {
    config,
    almacen,
    sesiones,
    registro,
    avisar: opciones.silencioso ? () => {} : mensaje => console.log(mensaje),
    hashPush: id => createHmac('sha256', config.secretoPush).update(String(id)).digest('hex'),
    fijarDirecciones(urlApi, urlWeb) {
      direcciones.urlApi = config.urlApi = urlApi;
      direcciones.urlWeb = config.urlWeb = urlWeb;
      almacen.reiniciar();
    },
    reiniciar() {
      almacen.reiniciar();
      sesiones.limpiar();
      registro.limpiar();
    },
  };
  return ctx;
}
