import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EstadoPaginas, itemsDePagina, ultimaPagina } from './paginacion';
import { PaginacionService } from './paginacion.service';
import { PaginadorModule } from './paginador.module';

@Component({
  template: `<app-paginador id="estudios" (pageChange)="pedidas.push($event)" (pageBoundsCorrection)="correcciones.push($event)"></app-paginador>`,
  imports: [PaginadorModule],
})
class ListaConPaginador {
  pedidas: number[] = [];
  correcciones: number[] = [];
}

describe('the pager', () => {
  const lista = signal<EstadoPaginas>({ paginaActual: 1, porPagina: 5, total: 0 });

  function mostrar(paginaActual: number, total: number) {
    lista.set({ paginaActual, porPagina: 5, total });
    TestBed.inject(PaginacionService).registrar('estudios', lista);
    const fixture = TestBed.createComponent(ListaConPaginador);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      etiqueta: () => el.querySelector('.pagina-actual')?.textContent?.trim() ?? null,
      atras: () => el.querySelector<HTMLButtonElement>('button.anterior'),
      adelante: () => el.querySelector<HTMLButtonElement>('button.siguiente'),
    };
  }

  it.each([
    // current, total, label, back, forward
    [1, 0, null, false, false],
    [1, 5, null, false, false],
    [1, 6, 'Página 1 / 2', false, true],
    [2, 6, 'Página 2 / 2', true, false],
    [2, 12, 'Página 2 / 3', true, true],
    [3, 12, 'Página 3 / 3', true, false],
  ])('on page %i of %i studies reads %j (back %s, forward %s)', (actual, total, etiqueta, atras, adelante) => {
    const paginador = mostrar(actual, total);
    expect(paginador.etiqueta()).toBe(etiqueta);
    expect(paginador.atras() !== null).toBe(atras);
    expect(paginador.adelante() !== null).toBe(adelante);
  });

  it('asks for the neighbouring pages and changes nothing by itself', () => {
    const paginador = mostrar(2, 12);
    paginador.adelante()!.click();
    paginador.atras()!.click();
    paginador.fixture.detectChanges();

    expect(paginador.fixture.componentInstance.pedidas).toEqual([3, 1]);
    expect(paginador.etiqueta()).toBe('Página 2 / 3');
  });

  it("follows what the list registers next under its own id, and only that", () => {
    const paginador = mostrar(1, 12);
    const otra = signal<EstadoPaginas>({ paginaActual: 1, porPagina: 5, total: 40 });
    TestBed.inject(PaginacionService).registrar('otra-lista', otra);
    lista.set({ paginaActual: 3, porPagina: 5, total: 12 });
    otra.set({ paginaActual: 8, porPagina: 5, total: 40 });
    paginador.fixture.detectChanges();
    expect(paginador.etiqueta()).toBe('Página 3 / 3');
  });

  it('shows nothing until a list registers under its id', () => {
    TestBed.inject(PaginacionService).registrar('otra-lista', signal({ paginaActual: 1, porPagina: 5, total: 40 }));
    const fixture = TestBed.createComponent(ListaConPaginador);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('nav')).toBeNull();
  });

  it('lets go of a list once it is removed, but not of one registered after it', () => {
    const paginador = mostrar(1, 12);
    const paginacion = TestBed.inject(PaginacionService);
    const nueva = signal<EstadoPaginas>({ paginaActual: 2, porPagina: 5, total: 12 });
    paginacion.registrar('estudios', nueva);
    paginacion.quitar('estudios', lista);
    paginador.fixture.detectChanges();
    expect(paginador.etiqueta()).toBe('Página 2 / 3');

    paginacion.quitar('estudios', nueva);
    paginador.fixture.detectChanges();
    expect(paginador.etiqueta()).toBeNull();
  });

  it('proposes the last page when the registered one lies beyond it', () => {
    const paginador = mostrar(4, 12);
    expect(paginador.fixture.componentInstance.correcciones).toEqual([3]);
  });
});

describe('paging maths', () => {
  it.each([
    [-3, 1],
    [0, 1],
    [1, 1],
    [5, 1],
    [6, 2],
    [10, 2],
    [11, 3],
    [12, 3],
    [NaN, 1],
  ])('%d studies five to a page end on page %i', (total, ultima) => {
    expect(ultimaPagina({ total, porPagina: 5 })).toBe(ultima);
  });

  const siete = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  it.each<[string, readonly string[], EstadoPaginas, string[]]>([
    ['a server page is shown whole', siete.slice(5), { paginaActual: 2, porPagina: 5, total: 7 }, ['f', 'g']],
    ['all studies in one reply: the first five', siete, { paginaActual: 1, porPagina: 5, total: 7 }, ['a', 'b', 'c', 'd', 'e']],
    ['all studies in one reply: the second page', siete, { paginaActual: 2, porPagina: 5, total: 7 }, ['f', 'g']],
    ['no studies', [], { paginaActual: 1, porPagina: 5, total: 0 }, []],
  ])('%s', (_caso, items, estado, visibles) => {
    expect(itemsDePagina(items, estado)).toEqual(visibles);
  });
});
