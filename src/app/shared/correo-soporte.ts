import { environment } from '../../environments/environment';

const ASUNTO = 'Contacto Panel Salud';
const AVISO =
  'Recuerde que este canal de comunicación sólo se utiliza para problemas en la visualización ' +
  'de estudios y problemas con la aplicación Panel Salud';

/**
 * The "mailto:" link to the support mailbox, opened with `Navegador.abrirCorreo`.
 * The signed-out header's variant ('login') joins the two sentences with a
 * blank instead of a full stop and a line break.
 */
export function enlaceCorreoSoporte(variante: 'completo' | 'login' = 'completo'): string {
  const turnos = `Para turnos dirigirse a ${environment.urlQmNexo}/`;
  const cuerpo = variante === 'login' ? `${AVISO} ${turnos}` : `${AVISO}.\n${turnos}`;
  const consulta = `subject=${encodeURIComponent(ASUNTO)}&body=${encodeURIComponent(cuerpo)}`;
  return `mailto:${environment.correoSoporte}?${consulta}`;
}
