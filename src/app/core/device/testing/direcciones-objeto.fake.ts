/**
 * The browser's object addresses (URL.createObjectURL), which jsdom lacks:
 * records what was made and freed. Call `restaurar` in afterEach.
 */
export function simularDireccionesObjeto() {
  const creadas = new Map<string, Blob>();
  const revocadas: string[] = [];
  const originales = { crear: URL.createObjectURL, revocar: URL.revokeObjectURL };
  let siguiente = 0;
  URL.createObjectURL = (datos: Blob | MediaSource) => {
    const direccion = `blob:${window.location.origin}/objeto-${++siguiente}`;
    creadas.set(direccion, datos as Blob);
    return direccion;
  };
  URL.revokeObjectURL = (direccion: string) => {
    revocadas.push(direccion);
  };
  return {
    creadas,
    revocadas,
    /** Addresses made and not yet freed. */
    vivas: () => [...creadas.keys()].filter(direccion => !revocadas.includes(direccion)),
    restaurar: () => {
      URL.createObjectURL = originales.crear;
      URL.revokeObjectURL = originales.revocar;
    },
  };
}
