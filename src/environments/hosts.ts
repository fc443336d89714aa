/**
 * Addresses of the group's hosts and the push identifiers: operator settings.
 * These defaults point at the local demo API (`npm run demo-api`); a deployment
 * replaces this file through a build configuration (see README).
 */
export const hosts = {
  apiUrl: 'http://localhost:3000',
  qmImageApiUrl: 'http://localhost:3001',
  urlQmNexo: 'http://localhost:3001',
  urlVexi: 'http://localhost:3001/vexi',
  proxyVexi: 'http://localhost:3000/r',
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
