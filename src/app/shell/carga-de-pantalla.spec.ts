import { APP_BASE_HREF } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Recarga } from '../core/device/recarga';
import { RecargaFake } from '../core/device/testing/device-fakes';
import { ComportamientosServiceFake, provideComportamientosFake } from '../core/testing/comportamientos.fake';
import { ToastController } from '../shared/ionic/toast-controller';
import { AppRoutingModule } from './app-routing.module';
import { CargaDePantalla, MENSAJE_SIN_CONEXION, esCodigoSinCargar } from './carga-de-pantalla';

@Component({ template: '', standalone: true })
class Pantalla {}

const SIN_RED = new TypeError('Failed to fetch dynamically imported module: http://localhost:8100/chunk-AB12.js');

describe('a screen whose code cannot be fetched', () => {
  const comportamientos = new ComportamientosServiceFake();
  let recarga: RecargaFake;
  let router: Router;
  const servidor = vi.fn<() => Promise<Response>>();
  const manejo = vi.spyOn(CargaDePantalla.prototype, 'alFallarNavegacion');

  beforeEach(() => {
    comportamientos.mostrarToast.mockClear();
    manejo.mockClear();
    servidor.mockReset();
    vi.stubGlobal('fetch', servidor);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      // The app's own router set-up, with a table of test screens in place of the app's.
      imports: [AppRoutingModule],
      providers: [
        { provide: APP_BASE_HREF, useValue: '/' },
        provideComportamientosFake(comportamientos),
        { provide: Recarga, useClass: RecargaFake },
        { provide: ToastController, useValue: { precargar: async () => undefined } },
      ],
    });
    router = TestBed.inject(Router);
    router.resetConfig([
      { path: 'inicio', component: Pantalla },
      { path: 'turnos', loadChildren: () => Promise.reject(SIN_RED) },
      { path: 'rota', loadChildren: () => Promise.reject(new Error('un error del módulo')) },
    ]);
    recarga = TestBed.inject(Recarga) as RecargaFake;
  });

  afterEach(() => vi.unstubAllGlobals());

  const desconectado = () => Promise.reject(new TypeError('Failed to fetch'));
  const enLinea = async () => new Response(null, { status: 200 });
  const caido = async () => new Response(null, { status: 503 });

  it.each([
    ['offline, it says so and the screen on view stays', true, '/turnos', desconectado, [], [[MENSAJE_SIN_CONEXION, 'danger']]],
    ['with the network back, the address is loaded in full', true, '/turnos', enLinea, ['/turnos'], []],
    ['with the app server failing, it says so', true, '/turnos', caido, [], [[MENSAJE_SIN_CONEXION, 'danger']]],
    // The page was just loaded in full for it: loading it again could loop.
    ["the page's first screen is never loaded again", false, '/turnos', enLinea, [], [[MENSAJE_SIN_CONEXION, 'danger']]],
    ['any other failure is not a missing network', true, '/rota', enLinea, [], []],
  ])('%s', async (_caso, yaNavego, destino, respuesta, abiertas, toasts) => {
    if (yaNavego) await router.navigateByUrl('/inicio');
    servidor.mockImplementation(respuesta);

    await expect(router.navigateByUrl(destino)).rejects.toThrow();

    // The handler's own code is fetched on demand and checks the network after the navigation has failed.
    await vi.waitFor(() => expect(manejo).toHaveBeenCalledTimes(1));
    await manejo.mock.results[0].value;
    expect(recarga.abiertas).toEqual(abiertas);
    expect(comportamientos.toasts).toEqual(toasts);
  });

  it.each([
    ['Chromium', SIN_RED, true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://localhost:8100/chunk-AB12.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['an error thrown by the module itself', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['a guard that was refused', null, false],
  ])('%s: the code could not be fetched = %s', (_navegador, error, sinCargar) => {
    expect(esCodigoSinCargar(error)).toBe(sinCargar);
  });
});
