import type { Page } from '@playwright/test';
import { API } from './demo';

/** What a careless or hijacked server could put in an article: a script, a picture's error handler and a script address. */
export const CODIGO_HOSTIL =
  '<script>window.__articuloEjecutado = true;</script>' +
  '<img src="/no-existe.png" alt="" onerror="window.__articuloEjecutado = true">' +
  '<p><a href="javascript:window.__articuloEjecutado=true">Un enlace que no debe correr nada</a></p>';

/** Adds `CODIGO_HOSTIL` to the body of every article in the value, wherever it is nested. */
function conCodigo(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(conCodigo);
  if (!valor || typeof valor !== 'object') return valor;
  const objeto = Object.fromEntries(Object.entries(valor).map(([clave, v]) => [clave, conCodigo(v)]));
  if (typeof objeto['slug'] === 'string' && typeof objeto['contenido'] === 'string') objeto['contenido'] += CODIGO_HOSTIL;
  return objeto;
}

/** The demo API's GET replies under `ruta` (such as "/posts") reach the app with `CODIGO_HOSTIL` in each article. */
export async function articulosConCodigo(page: Page, ruta: string): Promise<void> {
  await page.route(
    url => url.origin === API && url.pathname.startsWith(ruta),
    async pedido => {
      if (pedido.request().method() !== 'GET') return pedido.fallback();
      const respuesta = await pedido.fetch();
      await pedido.fulfill({ response: respuesta, json: conCodigo(await respuesta.json()) });
    },
  );
}

/** Whether anything an article brought has run in the page. */
export function codigoEjecutado(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => (window as unknown as { __articuloEjecutado?: boolean }).__articuloEjecutado);
}
