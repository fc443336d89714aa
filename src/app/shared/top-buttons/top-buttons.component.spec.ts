import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TopButtonsComponent } from './top-buttons.component';
import { TopButtonsModule } from './top-buttons.module';

describe('TopButtonsComponent', () => {
  let fixture: ComponentFixture<TopButtonsComponent>;

  const mostrar = (tipo: string, spinnerOn = false) => {
    fixture.componentRef.setInput('tipo', tipo);
    fixture.componentRef.setInput('spinnerOn', spinnerOn);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TopButtonsModule] });
    fixture = TestBed.createComponent(TopButtonsComponent);
  });

  it.each([
    ['back', false, './assets/icon/icon-arrow-back-circle-outline.svg', 'boton-superior-izquierdo', 'Volver'],
    ['help', false, './assets/icon/icon-help-circle-outline.svg', 'boton-superior-derecho', 'Ayuda'],
    ['share', false, './assets/icon/icon-share.svg', 'boton-superior-derecho', 'Compartir'],
    ['spinner', false, './assets/icon/icon-refresh-circle-outline.svg', 'boton-superior-derecho', 'Actualizar'],
    // The flag only matters to the spinner.
    ['help', true, './assets/icon/icon-help-circle-outline.svg', 'boton-superior-derecho', 'Ayuda'],
  ])('"%s" (spinnerOn %s) shows %s on its side', (tipo, spinnerOn, icono, lado, etiqueta) => {
    const host = mostrar(tipo, spinnerOn);
    expect(host.querySelector('img')?.getAttribute('src')).toBe(icono);
    expect(host.querySelector('button')?.getAttribute('aria-label')).toBe(etiqueta);
    expect(host.classList).toContain(lado);
    expect(host.querySelector('ion-spinner')).toBeNull();
  });

  it('spins, and takes no taps, while "spinner" is on', () => {
    const host = mostrar('spinner', true);
    expect(host.querySelector('ion-spinner')).not.toBeNull();
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('button')?.disabled).toBe(true);

    mostrar('spinner', false);
    expect(host.querySelector('img')?.getAttribute('src')).toBe('./assets/icon/icon-refresh-circle-outline.svg');
    expect(host.querySelector('button')?.disabled).toBe(false);
  });

  it.each([[''], ['refresh'], ['toString'], ['BACK']])('shows nothing for "%s"', tipo => {
    const host = mostrar(tipo);
    expect(host.querySelector('button')).toBeNull();
    expect(host.classList).toContain('sin-boton');
  });
});

@Component({
  template: `
    <div class="botones-superiores">
      <app-top-buttons tipo="back" (click)="toques.push('back')"></app-top-buttons>
      <app-top-buttons tipo="help" (click)="toques.push('help')"></app-top-buttons>
      <app-top-buttons tipo="spinner" [spinnerOn]="cargando" (click)="toques.push('spinner')"></app-top-buttons>
    </div>
  `,
  imports: [TopButtonsModule],
})
class PaginaConBotones {
  toques: string[] = [];
  cargando = false;
}

describe('a row of top buttons on a page', () => {
  it("lets the page handle each button's tap, one back on the left and two on the right", () => {
    TestBed.configureTestingModule({ imports: [PaginaConBotones] });
    const fixture = TestBed.createComponent(PaginaConBotones);
    fixture.detectChanges();
    const botones = [...fixture.nativeElement.querySelectorAll('.botones-superiores > app-top-buttons')] as HTMLElement[];

    expect(botones.map(b => b.classList.contains('boton-superior-derecho'))).toEqual([false, true, true]);
    for (const boton of botones) boton.querySelector('button')!.click();
    expect(fixture.componentInstance.toques).toEqual(['back', 'help', 'spinner']);

    fixture.componentInstance.cargando = true;
    fixture.detectChanges();
    botones[2].querySelector('button')!.click();
    expect(fixture.componentInstance.toques).toEqual(['back', 'help', 'spinner']);
  });
});
