import { IncomingMessage, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { Page } from '@playwright/test';
import { API, APP } from './demo';

export type Atender = (pedido: IncomingMessage, cuerpo: Buffer, respuesta: ServerResponse) => Promise<void> | void;

/**
 * A slow line between the app and the demo API: requests to the API's path
 * `camino` reach, over the real network, a small server of the test's own,
 * which takes the body as the browser sends it (so the browser reports its
 * upload progress) and answers as slowly as `atender` likes. A reply fulfilled
 * by `page.route` would arrive whole, and an upload it takes would report no
 * progress at all.
 */
export async function lineaLenta(page: Page, camino: string, atender: Atender): Promise<{ cerrar: () => Promise<void> }> {
  const servidor = createServer((pedido, respuesta) => {
    respuesta.setHeader('Access-Control-Allow-Origin', APP);
    respuesta.setHeader('Access-Control-Allow-Headers', String(pedido.headers['access-control-request-headers'] ?? '*'));
    respuesta.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
    if (pedido.method === 'OPTIONS') return void respuesta.writeHead(204).end();
    const partes: Buffer[] = [];
    pedido.on('data', parte => partes.push(parte));
    pedido.on('end', () => {
      Promise.resolve(atender(pedido, Buffer.concat(partes), respuesta)).catch(() => respuesta.destroy());
    });
  });
  await new Promise<void>(listo => servidor.listen(0, '127.0.0.1', listo));
  const { port } = servidor.address() as AddressInfo;
  const api = new URL(API).origin;
  await page.route(url => url.origin === api && url.pathname === camino, intercepcion => {
    const url = new URL(intercepcion.request().url());
    return intercepcion.continue({ url: `http://127.0.0.1:${port}${url.pathname}${url.search}` });
  });
  return {
    cerrar: () =>
      new Promise<void>(cerrado => {
        servidor.closeAllConnections();
        servidor.close(() => cerrado());
      }),
  };
}

/** Sends the request on to the demo API as it came, and gives its reply. */
export async function alDemo(pedido: IncomingMessage, cuerpo: Buffer): Promise<{ status: number; cuerpo: Buffer }> {
  const encabezados: Record<string, string> = {};
  for (const nombre of ['authorization', 'content-type', 'accept']) {
    const valor = pedido.headers[nombre];
    if (typeof valor === 'string') encabezados[nombre] = valor;
  }
  const metodo = pedido.method ?? 'GET';
  const respuesta = await fetch(`${API}${pedido.url}`, {
    method: metodo,
    headers: encabezados,
    body: metodo === 'GET' || metodo === 'HEAD' ? undefined : new Uint8Array(cuerpo),
  });
  return { status: respuesta.status, cuerpo: Buffer.from(await respuesta.arrayBuffer()) };
}
