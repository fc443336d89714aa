/** Envelope of most server replies. */
export interface RespuestaApi<T = Record<string, unknown>> {
  estado: boolean;
  mensaje?: string;
  info?: T;
}

/** Body of an error reply: the text to show the patient. */
export interface CuerpoError {
  mensaje?: string;
}
