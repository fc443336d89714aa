import { APIRequestContext, Page, expect } from '@playwright/test';
import { hosts } from '../../src/environments/hosts.e2e';

// The tests' own build (`npm run build:e2e`) and demo API use ports of their own, so they run beside `npm start`.
export const API = hosts.apiUrl;
export const WEB = hosts.urlQmNexo;
export const APP = 'http://localhost:8200';

export const CLAVE_DEMO = 'Demo1234';
export const PACIENTES = {
  verificado: 'paciente@panelsalud.demo',
  sinVerificar: 'sinverificar@panelsalud.demo',
  pendiente: 'pendiente@panelsalud.demo',
  rechazado: 'rechazado@panelsalud.demo',
  incompleto: 'incompleto@panelsalud.demo',
  sinDocumento: 'sindocumento@panelsalud.demo',
} as const;

/** Key prefix under which the app's key-value store keeps its entries in local storage. */
export const PREFIJO_STORE = '__ps_qmnexo/_ionickv/';

export interface Recibido {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers?: Record<string, unknown>;
  body?: unknown;
  status?: number;
}

/** Puts the demo API back to its seed data. */
export async function reiniciarDemo(request: APIRequestContext): Promise<void> {
  const respuesta = await request.post(`${API}/__test/reset`);
  expect(respuesta.ok()).toBeTruthy();
}

/** What the demo API and the web platform received since the last reset. */
export async function recibidos(request: APIRequestContext): Promise<Recibido[]> {
  return (await request.get(`${API}/__test/requests`)).json();
}

/**
 * A signed session for a demo patient, as the sign-in would have stored it; `usuarioEnToken`
 * "email" gives tokens that name her by her e-mail instead of her id.
 */
export async function tokensDe(request: APIRequestContext, email: string, expiresInSeconds = 3600, usuarioEnToken: 'id' | 'email' = 'id') {
  const respuesta = await request.post(`${API}/__test/token`, { data: { email, expiresInSeconds, usuarioEnToken } });
  expect(respuesta.ok()).toBeTruthy();
  return (await respuesta.json()) as { token: string; refresh_token: string };
}

/** Writes entries into the app's key-value store before the app starts. */
export async function sembrarStore(page: Page, entradas: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefijo, valores }) => {
      // Only on the first document of the test: later reloads must see what the app wrote.
      if (sessionStorage.getItem('__e2e_sembrado')) return;
      sessionStorage.setItem('__e2e_sembrado', '1');
      for (const [clave, valor] of Object.entries(valores)) localStorage.setItem(prefijo + clave, JSON.stringify(valor));
    },
    { prefijo: PREFIJO_STORE, valores: entradas },
  );
}

/** Starts the test signed in as the given demo patient (tokens and record stored). */
export async function conSesion(page: Page, request: APIRequestContext, email: string = PACIENTES.verificado) {
  const { token, refresh_token } = await tokensDe(request, email);
  await sembrarStore(page, { token, refresh_token });
  return { token, refresh_token };
}

/** Reads one entry of the app's key-value store. */
export async function leerStore<T = unknown>(page: Page, clave: string): Promise<T | null> {
  return page.evaluate(
    ({ prefijo, clave }) => {
      const valor = localStorage.getItem(prefijo + clave);
      return valor === null ? null : JSON.parse(valor);
    },
    { prefijo: PREFIJO_STORE, clave },
  );
}

/** The keys the app's key-value store holds. */
export async function clavesStore(page: Page): Promise<string[]> {
  return page.evaluate(prefijo => Object.keys(localStorage).filter(k => k.startsWith(prefijo)).map(k => k.slice(prefijo.length)), PREFIJO_STORE);
}

/** A token the server never signed: it reads as patient 1's expired token, and any refresh of it is refused. */
export function tokenVencidoAjeno(): string {
  const parte = (valor: object) => Buffer.from(JSON.stringify(valor)).toString('base64url');
  return `${parte({ alg: 'HS256', typ: 'JWT' })}.${parte({ usuario: 1, exp: Math.floor(Date.now() / 1000) - 600 })}.firma`;
}

/** Ends on the sign-in screen, with nothing of the demo's first patient (Ana) on it or stored. */
export async function terminaSinRastro(page: Page) {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  await expect(page.getByText(/Ana|Pérez|Ceibal Salud/)).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(/Ana|Pérez|Ceibal Salud/);
  await expect(page.locator('ion-menu')).toHaveCount(0);
  // The fresh start writes the intro and family-member flags again; they hold no session.
  expect((await clavesStore(page)).filter(c => !['introduccion', 'esHijo'].includes(c))).toEqual([]);
  const turnosGuardados = await page.evaluate(() =>
    ['proximosTurnos', 'historialTurnos', 'allTurnos', 'cancelTurnos'].map(c => localStorage.getItem(`CapacitorStorage.${c}`)),
  );
  expect(turnosGuardados.every(lista => lista === null || lista === '[]')).toBe(true);
}
