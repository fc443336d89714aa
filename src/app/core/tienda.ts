import { Environment } from '../../environments/environment.model';

export type PlataformaTienda = 'android' | 'ios' | 'escritorio';

/** The app's listing in the store of each platform. */
export function direccionTienda(plataforma: PlataformaTienda, { tienda }: Pick<Environment, 'tienda'>): string {
  switch (plataforma) {
    case 'android':
      return `market://details?id=${encodeURIComponent(tienda.paqueteAndroid)}`;
    case 'ios':
      return `https://apps.apple.com/ar/app/${encodeURIComponent(tienda.nombreAppStore)}/id${encodeURIComponent(tienda.numeroAppStore)}`;
    default: {
      const query = new URLSearchParams({ id: tienda.paqueteAndroid, hl: 'en', gl: 'US' });
      return `https://play.google.com/store/apps/details?${query}`;
    }
  }
}
