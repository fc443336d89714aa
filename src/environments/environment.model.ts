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
  /**
   * How long a JSON call may go in silence (no reply yet, or no new bytes of one on its way) before it
   * counts as failed; uploads have the two limits below, and downloads wait on.
   */
  esperaMaximaMs: number;
  /** How long an upload may go without any progress, while its body is still going up, before it counts as failed. */
  esperaSinAvanceMs: number;
  /** How long the server may take over an upload whose last byte has gone, before the reply counts as lost. */
  esperaRespuestaSubidaMs: number;
}
