import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { ModalController } from '../../shared/ionic/modal-controller';
import { AyudaTurnosPage } from './ayuda-turnos.page';

describe('AyudaTurnosPage', () => {
  it('is the page of its route, with its title, its heading and a way back to the appointments', async () => {
    const comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'ayuda-turnos', loadChildren: () => import('./ayuda-turnos.module').then(m => m.AyudaTurnosPageModule) },
        ]),
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
        provideComportamientosFake(comportamientos),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/ayuda-turnos', AyudaTurnosPage);
    const pagina = harness.routeNativeElement!;
    expect(pagina.querySelector('ion-title')?.textContent?.trim()).toBe('ayuda-turnos');
    expect(pagina.querySelector('ion-content h2')?.textContent?.trim()).toBe(
      'en esta sección veremos la ayuda para Turnos',
    );
    pagina.querySelector<HTMLElement>('app-top-buttons[tipo="back"] button')!.click();
    expect(comportamientos.navegar).toHaveBeenCalledWith(expect.any(Event), '/turnos', 'back');
  });
});
