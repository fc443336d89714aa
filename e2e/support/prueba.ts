import { expect, test as base } from '@playwright/test';

/** What the page's Content-Security-Policy refused during a test. */
export interface PoliticaContenido {
  /** Each refusal, one line, as the browser reported it (its console and its `securitypolicyviolation` event). */
  readonly infracciones: readonly string[];
  /**
   * Waits until the policy refuses something matching `patron` and lets such refusals pass: for a
   * test that brings on purpose what the policy must refuse (the browser may report it twice).
   */
  esperar(patron: RegExp): Promise<void>;
  /**
   * Lets refusals matching `patron` pass without requiring one: for content the app removes before
   * the browser reads it, which one browser version still reports and another never sees.
   */
  tolerar(patron: RegExp): void;
}

/** A refusal of an inline handler (`onerror="…"`), which hostile articles carry and the sanitiser drops. */
export const MANEJADOR_EN_LINEA = /inline event handler|script-src-attr/;

/**
 * The suite's `test`: every test of every file takes it from here instead of from Playwright, and
 * fails on any refusal of the page's policy left unexpected, since a screen that needs what the
 * policy refuses is broken in the field.
 */
export const test = base.extend<{ politicaContenido: PoliticaContenido }>({
  politicaContenido: [
    async ({ context }, use) => {
      const infracciones: string[] = [];
      const esperadas: RegExp[] = [];
      // The browser's own report of each refusal, in any page or frame the test opens.
      context.on('console', mensaje => {
        if (/Content Security Policy|^Refused to /.test(mensaje.text())) infracciones.push(mensaje.text());
      });
      // The event catches what the console may word otherwise.
      await context.exposeBinding('__infraccionPolitica', (_origen, linea: string) => void infracciones.push(linea));
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', e => {
          const avisar = (window as unknown as { __infraccionPolitica?: (linea: string) => void }).__infraccionPolitica;
          avisar?.(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} in ${e.documentURI}`);
        }),
      );
      await use({
        infracciones,
        async esperar(patron) {
          esperadas.push(patron);
          await expect.poll(() => infracciones.some(linea => patron.test(linea)), { message: `la política no rechazó ${patron}` }).toBe(true);
        },
        tolerar(patron) {
          esperadas.push(patron);
        },
      });
      const inesperadas = infracciones.filter(linea => !esperadas.some(patron => patron.test(linea)));
      if (inesperadas.length > 0) {
        throw new Error(`La política de contenido de la página rechazó:\n  ${[...new Set(inesperadas)].join('\n  ')}`);
      }
    },
    { auto: true },
  ],
});
