/*
 * Checks the limit component through a host that wires it as a name field does, with the input's
 * `aria-describedby` pointing at both paragraphs. The host's `largo` signal drives the cases, and
 * the texts are read back after change detection. One test covers the edge of the limit, the other
 * crosses it both ways on a single fixture.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LimiteCaracteresModule } from './limite-caracteres.module';

@Component({
  template: `<input aria-describedby="nombre-largo nombre-error" />
    <app-limite-caracteres [largo]="largo()" [maximo]="40" idError="nombre-error" idContador="nombre-largo"></app-limite-caracteres>`,
  imports: [LimiteCaracteresModule],
})
class CampoNombre {
  readonly largo = signal(0);
}

describe('LimiteCaracteresComponent', () => {
  // The limit itself is allowed: 40 > 40 is false, so no error is shown, while 41 > 40 is true and
  // brings both the `excedido` class and the message.
  it.each([
    [0, '0 de 40 caracteres', false, ''],
    [40, '40 de 40 caracteres', false, ''],
    [41, '41 de 40 caracteres', true, 'El nombre puede tener hasta 40 caracteres.'],
  ])('a name of %j characters shows its count and an error only past the limit', (largo, contador, excedido, error) => {
    const fixture = TestBed.createComponent(CampoNombre);
    fixture.componentInstance.largo.set(largo);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The paragraphs the field names, by their ids.
    const [idContador, idError] = el.querySelector('input')!.getAttribute('aria-describedby')!.split(' ');
    const cuenta = el.querySelector(`#${idContador}`)!;
    const aviso = el.querySelector(`#${idError}`)!;

    expect(cuenta.textContent!.trim()).toBe(contador);
    expect(cuenta.classList.contains('contador')).toBe(true);
    expect(cuenta.classList.contains('excedido')).toBe(excedido);
    expect(aviso.textContent!.trim()).toBe(error);
    // The error paragraph must be there even while empty, since a live region announces text that
    // changes inside an element already on the page.
    expect(aviso.classList.contains('error-largo')).toBe(true);
    expect(aviso.getAttribute('aria-live')).toBe('polite');
  });

  it('updates as the name grows past the limit and back', () => {
    const fixture = TestBed.createComponent(CampoNombre);
    const el: HTMLElement = fixture.nativeElement;
    const mostrar = (largo: number) => {
      fixture.componentInstance.largo.set(largo);
      fixture.detectChanges();
      return [el.querySelector('#nombre-largo')!.textContent!.trim(), el.querySelector('#nombre-error')!.textContent!.trim()];
    };

    expect(mostrar(39)).toEqual(['39 de 40 caracteres', '']);
    expect(mostrar(45)).toEqual(['45 de 40 caracteres', 'El nombre puede tener hasta 40 caracteres.']);
    expect(mostrar(12)).toEqual(['12 de 40 caracteres', '']);
  });
});
