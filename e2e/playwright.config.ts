import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { ARGUMENTOS_CHROMIUM, rutaChromium } from './support/chromium';
import { APP } from './support/demo';

// Every test file takes `test` from support/prueba.ts, so the check of the page's policy runs in every test.
const sinComprobacion = readdirSync(__dirname)
  .filter(nombre => nombre.endsWith('.e2e.ts'))
  .filter(nombre => /import\s*\{[^}]*\btest\b[^}]*\}\s*from\s*'@playwright\/test'/.test(readFileSync(join(__dirname, nombre), 'utf8')));
if (sinComprobacion.length > 0) {
  throw new Error(`Estos archivos toman test de '@playwright/test' en vez de './support/prueba': ${sinComprobacion.join(', ')}`);
}

/** The suite drives the production build served with the demo API, in Debian's Chromium. */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './.artifacts',
  // One demo API holds the data: tests reset it and run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: APP,
    locale: 'es-AR',
    timezoneId: 'America/Argentina/Buenos_Aires',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: rutaChromium(), args: ARGUMENTOS_CHROMIUM },
  },
  projects: [
    { name: 'telefono', use: { viewport: { width: 390, height: 844 }, hasTouch: true } },
    { name: 'escritorio', use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: 'npx tsx demo-api/main.ts --app dist/panel-salud/browser',
    cwd: '..',
    url: APP,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: { DEMO_TEST_HOOKS: '1', DEMO_JWT_SECRET: 'e2e-solo-para-pruebas' },
  },
});
