import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController } from '../ionic/modal-controller';
import { AyudaComponent } from './ayuda.component';
import { AyudaModule } from './ayuda.module';

describe('AyudaComponent', () => {
  let fixture: ComponentFixture<AyudaComponent>;
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  const mostrar = (tipo: string) => {
    fixture.componentRef.setInput('tipo', tipo);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const contenido = (host: HTMLElement) => host.querySelector('ion-content')!.textContent!.replace(/\s+/g, ' ').trim();

  beforeEach(() => {
    modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [AyudaModule],
      providers: [{ provide: ModalController, useValue: modal }],
    });
    fixture = TestBed.createComponent(AyudaComponent);
  });

  it.each([
    ['afiliaciones', 'Texto afiliación'],
    ['familia_agregar', 'Ayuda de agregar familiar'],
    [
      'familia',
      'Un familiar con acceso permitido puede ver tu historial de turnos y tus estudios, y solicitar turnos en tu nombre.',
    ],
    ['', ''],
    ['estudios', ''],
    ['AFILIACIONES', ''],
  ])('"%s" shows "%s" under the header', (tipo, texto) => {
    const host = mostrar(tipo);
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('Ayuda');
    expect(host.querySelector('ion-button img')?.getAttribute('src')).toBe('./assets/icon/icon-cancelar.svg');
    expect(contenido(host)).toBe(texto);
  });

  it('explains the four fields of a new study, each under a bold label', () => {
    const host = mostrar('estudios_agregar');
    const parrafos = [...host.querySelectorAll('ion-content p')];
    expect(parrafos.map(p => p.querySelector('strong')?.textContent)).toEqual([
      'Nombre:',
      'Descripción:',
      'Categoría:',
      'Etiquetas:',
    ]);
    expect(parrafos[0].querySelector('em')).not.toBeNull();
    expect(parrafos[1].querySelector('em')).not.toBeNull();
  });

  it("lists the studies' kinds and the group's five institutions", () => {
    const host = mostrar('estudios_ver');
    const listas = [...host.querySelectorAll('ion-content ul')].map(ul =>
      [...ul.querySelectorAll('li')].map(li => li.textContent?.trim()),
    );
    expect(listas).toEqual([
      ['Laboratorios', 'Radiografías', 'Tomografías', 'Resonancias'],
      [
        'Sanatorio Quelmar',
        'Clínica del Sur',
        'Instituto de Diagnóstico Quelmar',
        'Centro Médico Bernal',
        'Clínica Quilmes Centro',
      ],
    ]);
    expect(contenido(host)).toContain('72 horas');
    expect(host.querySelector('ion-content hr + p strong em')?.textContent).toContain('desde una computadora');
  });

  it('closes its modal with no data', () => {
    mostrar('familia');
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  it('stays calm when shown as a page, with no modal to close', async () => {
    modal.dismiss.mockRejectedValue(new Error('overlay does not exist'));
    await expect(fixture.componentInstance.cerrar()).resolves.toBeUndefined();
  });
});

describe('AyudaModalPageModule', () => {
  it('shows the help modal at the empty sub-path of its route', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'ayuda',
            loadChildren: () => import('./ayuda-modal-page.module').then(m => m.AyudaModalPageModule),
          },
        ]),
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
    const harness = await RouterTestingHarness.create();
    const pagina = await harness.navigateByUrl('/ayuda', AyudaComponent);
    expect(pagina.tipo).toBe('');
    expect(harness.routeNativeElement?.querySelector('ion-title')?.textContent?.trim()).toBe('Ayuda');
  });
});
