import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ColorDerivado, coloresDerivados } from './paleta';

export type ColorTema = 'primary' | 'secondary' | 'tertiary' | 'success' | 'warning' | 'danger';

type Paleta = Record<ColorTema, string>;

const PALETA_CLARA: Paleta = {
  primary: '#005780',
  secondary: '#49aa48',
  tertiary: '#6f5cff',
  success: '#56DC63',
  warning: '#FFC31B',
  danger: '#EF425A',
};

/** The dark palette only swaps the secondary colour for one that reads on dark backgrounds. */
const PALETA_OSCURA: Paleta = { ...PALETA_CLARA, secondary: '#50C9FE' };

/**
 * Writes the six control colours on the root element as `--primary-color-base`
 * and its siblings; the global style sheet maps them onto Ionic's colours.
 */
@Injectable()
export class ThemingService {
  private readonly documento = inject(DOCUMENT);

  /** The derived colours last written for each control colour. */
  readonly colores: Partial<Record<ColorTema, ColorDerivado[]>> = {};

  setDefaultPalette(): void {
    this.aplicar(PALETA_CLARA);
  }

  setDefaultDarkModePalette(): void {
    this.aplicar(PALETA_OSCURA);
  }

  savePrimaryColor(hex: string): void {
    this.guardar('primary', hex);
  }

  saveSecondaryColor(hex: string): void {
    this.guardar('secondary', hex);
  }

  saveTertiaryColor(hex: string): void {
    this.guardar('tertiary', hex);
  }

  saveSuccessColor(hex: string): void {
    this.guardar('success', hex);
  }

  saveWarningColor(hex: string): void {
    this.guardar('warning', hex);
  }

  saveDangerColor(hex: string): void {
    this.guardar('danger', hex);
  }

  private aplicar(paleta: Paleta): void {
    this.savePrimaryColor(paleta.primary);
    this.saveSecondaryColor(paleta.secondary);
    this.saveTertiaryColor(paleta.tertiary);
    this.saveSuccessColor(paleta.success);
    this.saveWarningColor(paleta.warning);
    this.saveDangerColor(paleta.danger);
  }

  private guardar(color: ColorTema, hex: string): void {
    const derivados = coloresDerivados(hex);
    if (!derivados) {
      // A bad colour keeps the previous values rather than blanking the controls.
      console.error(`Color inválido para ${color}:`, hex);
      return;
    }
    this.colores[color] = derivados;
    const estilo = this.documento.documentElement.style;
    for (const { nombre, valor } of derivados) estilo.setProperty(`--${color}-color-${nombre}`, valor);
  }
}
