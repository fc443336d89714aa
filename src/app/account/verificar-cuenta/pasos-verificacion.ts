/**
 * Holds the texts, sample images and slot names of the photo slides as data, so that the three
 * slides differ by their entry in PASOS_FOTO and not by code. The slot name links a slide to the
 * photo taken for it.
 */
export type Ranura = 'frenteCredencial' | 'dorsoCredencial' | 'usuarioCredencial';

export interface PasoFoto {
  ranura: Ranura;
  titulo: string;
  muestra: string;
  muestraAlt: string;
  fotoAlt: string;
  /**
   * Ends with a blank in each entry, because negrita continues the same sentence.
   */
  antes: string;
  negrita: string;
  boton: string;
}

/** Slides 2 to 4: one photo each. */
export const PASOS_FOTO: readonly PasoFoto[] = [
  {
    ranura: 'frenteCredencial',
    titulo: 'Frente documento',
    muestra: './assets/imagenes-qm/dni-frente-qm.png',
    muestraAlt: 'Ejemplo del frente de un documento',
    fotoAlt: 'Frente credencial',
    antes: 'Seleccioná o tomá una foto del ',
    negrita: 'frente completo de tu documento',
    boton: 'Continuar',
  },
  {
    ranura: 'dorsoCredencial',
    titulo: 'Dorso documento',
    muestra: './assets/imagenes-qm/dni-dorso-qm.png',
    muestraAlt: 'Ejemplo del dorso de un documento',
    fotoAlt: 'Dorso credencial',
    antes: 'Seleccioná o tomá una foto del ',
    negrita: 'dorso completo de tu documento',
    boton: 'Continuar',
  },
  {
    ranura: 'usuarioCredencial',
    titulo: 'Selfie sosteniendo el documento',
    muestra: './assets/imagenes-qm/selfie-qm.png',
    muestraAlt: 'Ejemplo de una selfie sosteniendo el documento',
    fotoAlt: 'Usuario credencial',
    antes: 'Seleccioná o tomate una ',
    negrita: 'foto de vos mism@ sosteniendo el documento',
    boton: 'Enviar validación',
  },
];

/**
 * Progress added by a step forward: 0.2 on slide index 1, 0.4 on 2 and 0.6 on 3.
 */
export const PASO_PROGRESO = 0.2;
