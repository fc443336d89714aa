import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { MediaService } from '../../core/media.service';
import { unTurno } from '../../core/testing/registros';
import { TurnosService } from '../../core/turnos.service';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { CancelarTurnoPage } from '../cancelar-turno/cancelar-turno.page';
import { DetalleTurnoModalModule } from './detalle-turno-modal.module';
import { DetalleTurnoModalPage } from './detalle-turno-modal.page';

/** A modal that records its options and resolves `onDidDismiss` with what it was dismissed with. */
function unModal(opciones: unknown) {
  let cerrarse!: (datos: unknown) => void;
  const cerrado = new Promise<{ data: unknown }>(resolve => (cerrarse = datos => resolve({ data: datos })));
  return {
    opciones,
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async (datos?: unknown) => (cerrarse(datos), true)),
    onDidDismiss: () => cerrado,
    remove: vi.fn(),
  };
}

describe('DetalleTurnoModalPage', () => {
  let fixture: ComponentFixture<DetalleTurnoModalPage>;
  let formularios: Array<ReturnType<typeof unModal>>;

  beforeEach(() => {
    formularios = [];
    TestBed.configureTestingModule({
      imports: [DetalleTurnoModalModule],
      providers: [
        provideRouter([]),
        provideDeviceFakes(),
        { provide: TurnosService, useValue: { get: vi.fn(async () => null) } },
        { provide: MediaService, useValue: {} },
        { provide: ActionSheetController, useValue: {} },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (opciones: unknown) => {
              // Creating a modal takes a moment: the element is fetched on first use.
              await new Promise(resolve => setTimeout(resolve));
              const modal = unModal(opciones);
              formularios.push(modal);
              return modal;
            }),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(DetalleTurnoModalPage);
    fixture.componentRef.setInput('turno', unTurno({ id: 501 }));
    fixture.detectChanges();
  });

  const botonCancelar = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-footer ion-button')].find(
      b => b.textContent?.trim() === 'Cancelar',
    ) as HTMLElement;

  it('a double tap on "Cancelar" opens one cancel form, which goes when the detail goes', async () => {
    botonCancelar().click();
    botonCancelar().click();
    await vi.waitFor(() => expect(formularios).toHaveLength(1));
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(formularios).toHaveLength(1);
    expect(formularios[0].opciones).toMatchObject({ component: CancelarTurnoPage, cssClass: 'modal-mediano' });
    expect(formularios[0].present).toHaveBeenCalledTimes(1);

    fixture.destroy();
    expect(formularios[0].dismiss).toHaveBeenCalled();
  });

  it('a form closed without a result leaves the detail open, and the next tap opens a new one', async () => {
    botonCancelar().click();
    await vi.waitFor(() => expect(formularios[0]?.present).toHaveBeenCalled());
    await formularios[0].dismiss();
    botonCancelar().click();
    await vi.waitFor(() => expect(formularios).toHaveLength(2));
  });

  describe('"Ubicación"', () => {
    const ubicacion = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('section')].find(s => s.querySelector('h2')?.textContent?.includes('Ubicación'));

    it.each([
      ['street and number without a city', { calle: 'Av. Mitre', numero: 750 }, 'Av. Mitre 750'],
      ['the whole address', { direccion_completa: 'Av. Calchaquí 3950, Florencio Varela' }, 'Av. Calchaquí 3950, Florencio Varela'],
      ['every part', { calle: 'Belgrano', numero: 55, ciudad: 'Bernal', provincia: 'Buenos Aires', pais: 'Argentina' }, 'Belgrano 55, Bernal, Buenos Aires, Argentina'],
    ])('with %s shows the heading and the address under it', (_caso, direccione, texto) => {
      fixture.componentRef.setInput('turno', unTurno({ id: 501, direccione }));
      fixture.detectChanges();
      expect(ubicacion()?.querySelector('p')?.textContent?.trim()).toBe(texto);
    });

    it.each([
      ['an address with no part', { calle: null, numero: null, ciudad: null, direccion_completa: '' }],
      ['no address', null],
    ])('with %s leaves the heading out', (_caso, direccione) => {
      fixture.componentRef.setInput('turno', unTurno({ id: 501, direccione }));
      fixture.detectChanges();
      expect(ubicacion()).toBeUndefined();
    });
  });
});
