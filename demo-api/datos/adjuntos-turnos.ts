/** Small real PDFs attached to demo appointments, listed out of name order on purpose. */
import { pdfBase64 } from '../util/pdf';

export function adjuntosTurno501(): Record<string, string> {
  return {
    'preparacion.pdf': pdfBase64({
      titulo: 'Preparación para el control clínico',
      lineas: ['Concurrir con 8 horas de ayuno.', 'Traer los estudios previos.', 'Documento de demostración, sin valor clínico.'],
    }),
    'autorizacion.pdf': pdfBase64({
      titulo: 'Autorización de la obra social',
      lineas: ['Autorización N.º 000123 para control clínico anual.', 'Documento de demostración, sin valor clínico.'],
    }),
  };
}
