import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { ARGUMENTOS_CHROMIUM, rutaChromium } from './support/chromium';
import { API, APP, WEB } from './support/demo';

// Every test file takes `test` from support/prueba.ts, so the check of the page's policy runs in every test.
const sinComprobacion = readdirSync(__dirname)
  .filter(nombre => nombre.endsWith('.e2e.ts'))
  .filter(nombre => /import\s*\{[^}]*\btest\b[^}]*\}\s*from\s*'@playwright\/test'/.test(readFileSync(join(__dirname, nombre), 'utf8')));
if (sinComprobacion.length > 0) {
  throw new Error(`Estos archivos toman test de '@playwright/test' en vez de './support/prueba': ${sinComprobacion.join(', ')}`);
}

// The tests' own build: the production build with the tests' hosts (configuration `e2e`, `npm run build:e2e`),
// in a folder of its own so that `npm start` can serve the other one meanwhile.
const RAIZ = join(__dirname, '..');
const angular = JSON.parse(readFileSync(join(RAIZ, 'angular.json'), 'utf8'));
const CARPETA_APP = join(angular.projects['panel-salud'].architect.build.configurations.e2e.outputPath, 'browser');
const indiceDe = (carpeta: string) => join(RAIZ, carpeta, 'index.html');
if (!existsSync(indiceDe(CARPETA_APP))) {
  throw new Error(`Falta el build de las pruebas en ${CARPETA_APP}: corré npm run build:e2e.`);
}
// Only the main process warns (workers load this file too).
const CARPETA_PRODUCCION = join(angular.projects['panel-salud'].architect.build.options.outputPath, 'browser');
if (!process.env['TEST_WORKER_INDEX'] && existsSync(indiceDe(CARPETA_PRODUCCION)) && statSync(indiceDe(CARPETA_PRODUCCION)).mtimeMs > statSync(indiceDe(CARPETA_APP)).mtimeMs) {
  console.warn(`Aviso: ${CARPETA_PRODUCCION} es más nuevo que el build de las pruebas (${CARPETA_APP}): si cambió la app, corré npm run build:e2e.`);
}

const puerto = (direccion: string) => new URL(direccion).port;

/** The suite drives the tests' production build served with the demo API, in Debian's Chromium. */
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
    command: `npx tsx demo-api/main.ts --app ${CARPETA_APP}`,
    cwd: '..',
    url: APP,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    // Every address spelled out, so that demo settings exported in the shell cannot point the tests elsewhere.
    env: {
      DEMO_TEST_HOOKS: '1',
      DEMO_JWT_SECRET: 'e2e-solo-para-pruebas',
      DEMO_API_PORT: puerto(API),
      DEMO_WEB_PORT: puerto(WEB),
      DEMO_APP_PORT: puerto(APP),
      DEMO_API_URL: API,
      DEMO_WEB_URL: WEB,
      DEMO_APP_ORIGINS: APP,
    },
  },
});
