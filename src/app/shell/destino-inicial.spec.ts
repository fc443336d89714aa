import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PlataformaService } from '../core/device/plataforma.service';
import { MemoriaStorage, provideMemoriaStorage } from '../core/testing/memoria-storage';
import { destinoInicial } from './destino-inicial';

@Component({ template: '', standalone: true })
class Pantalla {}

describe('the empty address', () => {
  async function abrirVacia(android: boolean, storage: MemoriaStorage): Promise<string> {
    TestBed.configureTestingModule({
      providers: [
        provideMemoriaStorage(storage),
        { provide: PlataformaService, useValue: { esAndroid: () => android } },
        provideRouter([
          { path: '', redirectTo: destinoInicial, pathMatch: 'full' },
          { path: 'intro', component: Pantalla },
          { path: 'login', component: Pantalla },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/');
    return router.url;
  }

  it.each([
    // platform, flag stored before, address reached, flag stored after
    ['a desktop or iPhone browser, first start', false, null, '/login', true],
    ['a desktop or iPhone browser, intro seen', false, true, '/login', true],
    ['Android, first start', true, null, '/intro', null],
    ['Android, intro seen', true, true, '/login', true],
  ])('%s leads to the screen the intro would show', async (_caso, android, antes, destino, despues) => {
    const storage = new MemoriaStorage();
    if (antes !== null) storage.datos.set('introduccion', antes);

    expect(await abrirVacia(android, storage)).toBe(destino);
    await vi.waitFor(() => expect(storage.datos.get('introduccion') ?? null).toBe(despues));
  });

  it('leaves the choice to the intro when the flag cannot be read', async () => {
    const storage = new MemoriaStorage();
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('sin almacenamiento'));

    expect(await abrirVacia(true, storage)).toBe('/intro');
  });
});
