/**
 * The sample prescription both prescription screens show while the feature
 * has no server behind it. Every value is a placeholder.
 */
export interface ItemReceta {
  /** The drug's generic name. */
  titulo: string;
  /** Strength and pack size. */
  detalle: string;
  /** A brand that dispenses it (the samples' brands are invented). */
  productoSugerido: string;
  /** Packs prescribed. */
  cantidad: number;
}

export const RECETA_EJEMPLO = {
  estadoDispensa: 'Dispensada',
  fechaDispensa: '12/11/2026',
  fecha: '10/11/2026',
  numero: 482_915_037,
  paciente: 'Ana Pérez',
  financiador: 'Ceibal Salud',
  plan: 'Ceibal 210',
  medicamentos: [
    { nombre: 'Amoxicilina', presentacion: '500 mg, comprimidos recubiertos' },
    { nombre: 'Ibuprofeno', presentacion: '400 mg, comprimidos' },
    { nombre: 'Omeprazol', presentacion: '20 mg, cápsulas' },
  ],
} as const;

export const ITEMS_EJEMPLO: readonly ItemReceta[] = [
  { titulo: 'Amoxicilina', detalle: '500 mg, envase con 16 comprimidos', productoSugerido: 'Quelmox', cantidad: 2 },
  { titulo: 'Ibuprofeno', detalle: '400 mg, envase con 20 comprimidos', productoSugerido: 'Quelprofen', cantidad: 1 },
  { titulo: 'Omeprazol', detalle: '20 mg, envase con 28 cápsulas', productoSugerido: 'Quelprazol', cantidad: 1 },
];
