export interface Environment {
  production: boolean;
  version: string;
  apiUrl: string;
  qmImageApiUrl: string;
  urlQmNexo: string;
  nombreToken: string;
  nombreRefreshToken: string;
  origen: string;
  appIdOneSignal: string;
  googleProjectNumber: string;
  apiKey: string;
  authHeaderKey: string;
  authPrefix: string;
  urlVexi: string;
  proxyVexi: string;
  /** Support mailbox opened by the top bar, the side menu and the home. */
  correoSoporte: string;
  /** Store listing identifiers used by `rateApp`. */
  tienda: { paqueteAndroid: string; nombreAppStore: string; numeroAppStore: string };
  /** Link addresses of the three home carousel pictures, in slide order. */
  carrusel: string[];
  /** How long a JSON call waits for the server's reply before it counts as failed (uploads and downloads wait on). */
  esperaMaximaMs: number;
  /** How long an upload may go without any progress before it counts as failed. */
  esperaSinAvanceMs: number;
}
