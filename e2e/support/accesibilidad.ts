import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/** A text colour over a background colour, as axe reports them (lower-case "#rrggbb"). */
export interface ParDeColores {
  texto: string;
  /** Left out when the design fixes the text's colour on whatever it stands. */
  fondo?: string;
}

/**
 * Colour pairs that the app's design fixes itself, so `color-contrast` is waived for them and for
 * nothing else: any other text on these backgrounds still has to reach 4.5:1 (3:1 when large).
 */
export const EXENCIONES_CONTRASTE: readonly ParDeColores[] = [
  // The study-type badges and the card's type bar: white text on the imaging blue and on the
  // laboratory orange; those two colours tell the kinds of study apart across the app.
  { texto: '#ffffff', fondo: '#43aefb' },
  { texto: '#ffffff', fondo: '#fb8b43' },
  // The appointment status chips: "CANCELADO" in white on the theme's danger colour,
  // "CONFIRMACIÓN PENDIENTE" in white on its tertiary colour.
  { texto: '#ffffff', fondo: '#ef425a' },
  { texto: '#ffffff', fondo: '#6f5cff' },
  // Each palette colour under its own "contrast" colour (white mixed with 5 % of the colour),
  // which the theming service derives and every filled control, badge and toast of that colour
  // takes: danger, success, warning, tertiary, and secondary in the light and the dark palette.
  { texto: '#fef6f7', fondo: '#ef425a' },
  { texto: '#f7fdf7', fondo: '#56dc63' },
  { texto: '#fffcf4', fondo: '#ffc31b' },
  { texto: '#f8f7ff', fondo: '#6f5cff' },
  { texto: '#f6fbf6', fondo: '#49aa48' },
  { texto: '#f6fcff', fondo: '#50c9fe' },
];

export interface OpcionesAccesibilidad {
  /** Extra selectors whose contrast the design fixes on this screen (matched within axe's target). */
  contrasteFijado?: readonly string[];
  /** Checks only the colour scheme the page has now, instead of the light and the dark one. */
  soloEsquemaActual?: boolean;
}

interface NodoAxe {
  target: readonly unknown[];
  any: ReadonlyArray<{ data?: unknown }>;
}

function colores(nodo: NodoAxe): ParDeColores | null {
  const datos = nodo.any.find(c => c.data && typeof c.data === 'object' && 'fgColor' in c.data)?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return datos?.fgColor && datos.bgColor ? { texto: datos.fgColor.toLowerCase(), fondo: datos.bgColor.toLowerCase() } : null;
}

function contrasteFijado(nodo: NodoAxe, selectores: readonly string[]): boolean {
  const par = colores(nodo);
  if (par && EXENCIONES_CONTRASTE.some(e => e.texto === par.texto && (e.fondo === undefined || e.fondo === par.fondo))) return true;
  return selectores.some(s => nodo.target.join(' ').includes(s));
}

/**
 * Runs axe on the screen as it is now and fails on any serious or critical violation, naming the
 * rule and the offending elements. Dialogs must carry a name too (a best-practice rule, run on top
 * of the WCAG A and AA ones), since a screen reader announces it on opening.
 */
async function revisarEsquema(page: Page, pantalla: string, selectores: readonly string[]): Promise<void> {
  // An overlay still fading in shows its colours blended with the page: wait for the entrance
  // animations to end (spinners turn for ever and are not waited for).
  await page.waitForFunction(
    () => document.getAnimations().every(a => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { timeout: 5_000 },
  );
  const resultado = await new AxeBuilder({ page })
    .options({ rules: { 'aria-dialog-name': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const graves = resultado.violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter(n => !contrasteFijado(n, selectores)) : v.nodes,
    }))
    .filter(v => v.nodes.length > 0);
  const informe = graves
    .map(v => `${v.impact} ${v.id}: ${v.help}\n  ${v.nodes.map(n => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n  ')}`)
    .join('\n');
  expect(
    graves.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`),
    `${pantalla}: violaciones de accesibilidad\n${informe}`,
  ).toEqual([]);
}

/**
 * Checks the screen with axe in the light and then in the dark colour scheme (the app's colours
 * follow the preference live, so nothing reloads), and leaves the page in the scheme it had.
 */
export async function revisarAccesibilidad(page: Page, pantalla: string, opciones: OpcionesAccesibilidad = {}): Promise<void> {
  const selectores = opciones.contrasteFijado ?? [];
  if (opciones.soloEsquemaActual) return revisarEsquema(page, pantalla, selectores);
  const previo = (await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)) ? 'dark' : 'light';
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    // Controls ease their colours into the new scheme; axe must see where they end.
    await page.waitForTimeout(400);
    await revisarEsquema(page, `${pantalla} (${esquema === 'dark' ? 'oscuro' : 'claro'})`, selectores);
  }
  await page.emulateMedia({ colorScheme: previo });
}
