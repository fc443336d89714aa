// Lighthouse's mobile performance audit of the sign-in screen, on its default simulated phone.
import lighthouse from 'lighthouse';
import { APP, ARGUMENTOS_CHROMIUM } from './navegador.mjs';

// A desktop Linux browser: the intro slides are for Android only, so the sign-in screen is measured.
const AGENTE_ESCRITORIO =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

export async function medirLighthouse(chromium, ejecutable, puerto) {
  const browser = await chromium.launch({
    executablePath: ejecutable,
    args: [...ARGUMENTOS_CHROMIUM, `--remote-debugging-port=${puerto}`],
  });
  try {
    const resultado = await lighthouse(
      `${APP}/login`,
      { port: puerto, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { emulatedUserAgent: AGENTE_ESCRITORIO } },
    );
    const { categories, audits } = resultado.lhr;
    return {
      puntaje: Math.round(categories.performance.score * 100),
      tbtMs: Math.round(audits['total-blocking-time'].numericValue),
      lcpMs: Math.round(audits['largest-contentful-paint'].numericValue),
      fcpMs: Math.round(audits['first-contentful-paint'].numericValue),
    };
  } finally {
    await browser.close();
  }
}
