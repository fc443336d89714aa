import { addIcons } from 'ionicons';
import {
  alertOutline,
  bandageOutline,
  barChartOutline,
  bicycleOutline,
  bodyOutline,
  eyedropOutline,
  fingerPrintOutline,
  fitnessOutline,
  glassesOutline,
  manOutline,
  nutritionOutline,
  peopleOutline,
  pricetagOutline,
  pulseOutline,
  waterOutline,
  womanOutline,
} from 'ionicons/icons';

/** The colours a label can take, sent as written, each with the name read out for it. */
export const COLORES = [
  { valor: '#ae0045', texto: 'Bordó' },
  { valor: '#8b0067', texto: 'Magenta' },
  { valor: '#00adef', texto: 'Celeste' },
  { valor: '#460070', texto: 'Violeta' },
  { valor: '#010080', texto: 'Azul marino' },
  { valor: '#004964', texto: 'Petróleo' },
  { valor: '#008001', texto: 'Verde' },
  { valor: '#8ABB00', texto: 'Verde lima' },
  { valor: '#f58400', texto: 'Naranja' },
  { valor: '#f14900', texto: 'Naranja oscuro' },
  { valor: '#f01f00', texto: 'Rojo' },
  { valor: '#f00001', texto: 'Rojo intenso' },
] as const;

/** The icons a label can take, each with the name read out for it. */
export const ICONOS = [
  { nombre: 'bicycle-outline', texto: 'Bicicleta', svg: bicycleOutline },
  { nombre: 'body-outline', texto: 'Cuerpo', svg: bodyOutline },
  { nombre: 'alert-outline', texto: 'Alerta', svg: alertOutline },
  { nombre: 'bandage-outline', texto: 'Curita', svg: bandageOutline },
  { nombre: 'bar-chart-outline', texto: 'Gráfico', svg: barChartOutline },
  { nombre: 'glasses-outline', texto: 'Anteojos', svg: glassesOutline },
  { nombre: 'finger-print-outline', texto: 'Huella', svg: fingerPrintOutline },
  { nombre: 'fitness-outline', texto: 'Actividad física', svg: fitnessOutline },
  { nombre: 'eyedrop-outline', texto: 'Gotero', svg: eyedropOutline },
  { nombre: 'nutrition-outline', texto: 'Nutrición', svg: nutritionOutline },
  { nombre: 'people-outline', texto: 'Personas', svg: peopleOutline },
  { nombre: 'pulse-outline', texto: 'Pulso', svg: pulseOutline },
  { nombre: 'water-outline', texto: 'Agua', svg: waterOutline },
  { nombre: 'woman-outline', texto: 'Mujer', svg: womanOutline },
  { nombre: 'man-outline', texto: 'Hombre', svg: manOutline },
] as const;

/** Drawn for a label whose icon is none of ours. */
export const ICONO_NEUTRO = 'pricetag-outline';

/**
 * The icon to draw for a label. Only the names the form offers are drawn: any
 * other name from the server would have the icon set fetch an address built
 * from it.
 */
export function iconoDeEtiqueta(icono: string | null | undefined): string {
  return ICONOS.some(opcion => opcion.nombre === icono) ? (icono as string) : ICONO_NEUTRO;
}

/** Registers the label icons with the icon set; the modules that draw labels call it once. */
export function registrarIconosEtiqueta(): void {
  addIcons({
    ...Object.fromEntries(ICONOS.map(({ nombre, svg }) => [nombre, svg])),
    [ICONO_NEUTRO]: pricetagOutline,
  });
}
