import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/**
 * Colour pairs fixed by the app's own design: white text on the study-type badges and status chips,
 * and each palette colour on its own contrast colour. Only `color-contrast` is waived there.
 */
export const EXENCIONES_CONTRASTE: readonly string[] = [];

export interface OpcionesAccesibilidad {
  /** Extra selectors whose contrast the design fixes on this screen. */
  contrasteFijado?: readonly string[];
}

/**
 * Runs axe on the screen as it is now and fails on any serious or critical violation,
 * naming the rule and the offending elements.
 */
export async function revisarAccesibilidad(page: Page, pantalla: string, opciones: OpcionesAccesibilidad = {}): Promise<void> {
  const resultado = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const fijados = [...EXENCIONES_CONTRASTE, ...(opciones.contrasteFijado ?? [])];
  const graves = resultado.violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter(n => !fijados.some(s => n.target.join(' ').includes(s))) : v.nodes,
    }))
    .filter(v => v.nodes.length > 0);
  const informe = graves.map(v => `${v.impact} ${v.id}: ${v.help}\n  ${v.nodes.map(n => n.target.join(' ')).join('\n  ')}`).join('\n');
  expect(graves, `${pantalla}: violaciones de accesibilidad\n${informe}`).toEqual([]);
}
