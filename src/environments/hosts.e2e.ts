/**
 * The hosts of the browser tests' build (`npm run build:e2e`, configuration `e2e`): the demo API on
 * ports of their own, so the tests run while `npm start` serves the demo on 3000, 3001 and 8100.
 * Same shape as hosts.ts, of which it is a copy but for the ports.
 */
export const hosts = {
  apiUrl: 'http://localhost:3100',
  qmImageApiUrl: 'http://localhost:3101',
  urlQmNexo: 'http://localhost:3101',
  urlVexi: 'http://localhost:3101/vexi',
  proxyVexi: 'http://localhost:3100/r',
  appIdOneSignal: '00000000-0000-0000-0000-000000000000',
  googleProjectNumber: '000000000000',
  correoSoporte: 'soporte@panelsalud.example',
  tienda: {
    paqueteAndroid: 'ar.com.grupoquelmar.panelsalud',
    nombreAppStore: 'panel-salud',
    numeroAppStore: '0000000000',
  },
  carrusel: [
    'https://www.grupoquelmar.example/',
    'https://www.grupoquelmar.example/institucional',
    'https://www.grupoquelmar.example/contacto',
  ],
};
