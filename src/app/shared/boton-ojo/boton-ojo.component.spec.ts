import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BotonOjoModule } from './boton-ojo.module';

@Component({
  template: `<input [type]="visible() ? 'text' : 'password'" />
    <app-boton-ojo campo="contraseña" [visible]="visible()" (alternar)="visible.set(!visible())"></app-boton-ojo>`,
  imports: [BotonOjoModule],
})
class CampoClave {
  readonly visible = signal(false);
}

@Component({ template: '<app-boton-ojo></app-boton-ojo>', imports: [BotonOjoModule] })
class OjoSinCampo {}

describe('BotonOjoComponent', () => {
  it('names what a tap will do and shows or hides the field by turns', async () => {
    const fixture = TestBed.createComponent(CampoClave);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const boton = () => el.querySelector('button.ojo') as HTMLElement;
    const campo = () => el.querySelector('input') as HTMLInputElement;
    const estado = () => [campo().type, boton().getAttribute('aria-label'), el.querySelectorAll('svg path').length];

    expect(estado()).toEqual(['password', 'Mostrar contraseña', 1]);
    boton().click();
    fixture.detectChanges();
    // The crossed-out eye: one more stroke.
    expect(estado()).toEqual(['text', 'Ocultar contraseña', 2]);
    boton().click();
    fixture.detectChanges();
    expect(estado()).toEqual(['password', 'Mostrar contraseña', 1]);
  });

  it('calls the field a "clave" unless told otherwise', () => {
    const fixture = TestBed.createComponent(OjoSinCampo);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('button.ojo').getAttribute('aria-label')).toBe('Mostrar clave');
  });
});
