/** Key-value key that holds true once the intro slides were seen or skipped. */
export const CLAVE_INTRODUCCION = 'introduccion';
