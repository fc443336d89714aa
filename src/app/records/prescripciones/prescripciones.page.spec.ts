import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { ModalController } from '../../shared/ionic/modal-controller';
import { AyudaPrescripcionPage } from '../ayuda-prescripcion/ayuda-prescripcion.page';
import { VerPrescripcionesPage } from '../ver-prescripciones/ver-prescripciones.page';
import { PrescripcionesPage } from './prescripciones.page';

@Component({ selector: 'app-inicio-prueba', template: 'inicio' })
class InicioPrueba {}

describe('the prescription screens', () => {
  let crearModal: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    crearModal = vi.fn(async () => ({ present: async () => undefined }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: InicioPrueba },
          {
            path: 'prescripciones',
            loadChildren: () => import('./prescripciones.module').then(m => m.PrescripcionesPageModule),
          },
        ]),
        provideDeviceFakes(),
        provideComportamientosFake(),
        { provide: ModalController, useValue: { create: crearModal } },
      ],
    });
  });

  it('the list leaves for the home when created; its help opens the prescriptions help', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/prescripciones');
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/home'));

    const lista = TestBed.createComponent(PrescripcionesPage).componentInstance;
    await lista.abrirAyuda();
    expect(crearModal).toHaveBeenCalledWith(expect.objectContaining({ component: AyudaPrescripcionPage, cssClass: 'modal-personalizado' }));
  });

  it('the detail opened directly stays, with its three items', async () => {
    const harness = await RouterTestingHarness.create();
    const detalle = await harness.navigateByUrl('/prescripciones/verPrescripcion', VerPrescripcionesPage);
    await new Promise(r => setTimeout(r, 50));
    expect(TestBed.inject(Router).url).toBe('/prescripciones/verPrescripcion');
    expect(detalle.items).toHaveLength(3);
    expect(harness.routeNativeElement!.querySelectorAll('.item')).toHaveLength(3);
  });
});
