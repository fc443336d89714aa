import { hosts } from './hosts';
import { Environment } from './environment.model';

export const environment: Environment = {
  production: false,
  version: '2.0.1',
  ...hosts,
  nombreToken: 'token',
  nombreRefreshToken: 'refresh_token',
  origen: 'qm',
  apiKey: '',
  authHeaderKey: 'Authorization',
  authPrefix: 'Bearer ',
  esperaMaximaMs: 30_000,
  esperaSinAvanceMs: 60_000,
  esperaRespuestaSubidaMs: 300_000,
};
