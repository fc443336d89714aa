import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { AyudaPrescripcionPage } from './ayuda-prescripcion.page';

describe('AyudaPrescripcionPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'ayuda-prescripcion',
            loadChildren: () => import('./ayuda-prescripcion.module').then(m => m.AyudaPrescripcionPageModule),
          },
        ]),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  it('is the page of its route, with its title and no content', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/ayuda-prescripcion', AyudaPrescripcionPage);
    const pagina = harness.routeNativeElement!;
    expect(pagina.querySelector('ion-title')?.textContent?.trim()).toBe('ayuda-prescripcion');
    expect(pagina.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('closes the modal it is shown in, and stays calm outside one', async () => {
    const harness = await RouterTestingHarness.create();
    const pagina = await harness.navigateByUrl('/ayuda-prescripcion', AyudaPrescripcionPage);
    await pagina.cerrarModal();
    expect(dismiss).toHaveBeenCalledTimes(1);

    dismiss.mockRejectedValue(new Error('overlay does not exist'));
    await expect(pagina.cerrarModal()).resolves.toBeUndefined();
  });
});
