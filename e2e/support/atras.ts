import { Page, expect } from '@playwright/test';

/** Marks in the page when Ionic starts listening for the hardware back button (it does so once idle). */
export async function seguirEscuchaAtras(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const original = document.addEventListener.bind(document);
    document.addEventListener = ((tipo: string, escucha: EventListenerOrEventListenerObject, opciones?: boolean | AddEventListenerOptions) => {
      if (tipo === 'backbutton') (window as unknown as { escuchaAtras: boolean }).escuchaAtras = true;
      return original(tipo, escucha, opciones);
    }) as typeof document.addEventListener;
  });
}

/** Fires the phone shell's back-button event once Ionic and the root screen (its menu shows the version) listen. */
export async function atrasCuandoEscuche(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { escuchaAtras?: boolean }).escuchaAtras === true);
  await expect(page.locator('ion-menu').getByText('v.2.0.1')).toHaveCount(1);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
