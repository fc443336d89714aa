/*
 * Mounts the page's own module with fake device services and a store whose dispatch is replaced by
 * a spy, then drives the form through the DOM. AddUserFamiliar actions are collected in envios and
 * answered by the respuesta subject, so a test decides when and how an add ends. Photo lists are
 * written straight into the store with reset. Each test starts with one photo already in the list,
 * which the page must not take for its own.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { AlertController } from '../../shared/ionic/alert-controller';
import { provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { Subject } from 'rxjs';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { provideMediaDeviceFakes } from '../../core/device/testing/media-device.fake';
import { PlataformaService } from '../../core/device/plataforma.service';
import { ArchivoTemporal } from '../../core/models/archivo-temporal';
import { PushService } from '../../core/push.service';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { UsuarioService } from '../../core/usuario.service';
import { MediaState } from '../../store/media.state';
import { UsuarioState } from '../../store/usuario.state';
import { AddUserFamiliar } from '../familia/familia.actions';
import { FamiliarNoAgregado } from '../familia/familia.state';
import { AgregarFamiliarPage } from './agregar-familiar.page';
import { AgregarFamiliarPageModule } from './agregar-familiar.module';
import { ClearMediaState } from '../../store/media.actions';

/**
 * The image address comes from the name, so foto('segunda') shows as blob:segunda and the preview
 * tells which photo was taken.
 */
const foto = (nombre: string): ArchivoTemporal => ({ nombre, size: 3, type: 'jpeg', blob: new Blob(['x']), imagen: `blob:${nombre}`, localURL: null });

describe('AgregarFamiliarPage', () => {
  let fixture: ComponentFixture<AgregarFamiliarPage>;
  let store: Store;
  let comportamientos: ComportamientosServiceFake;
  let envios: AddUserFamiliar[];
  let respuesta: Subject<void>;

  beforeEach(() => {
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      imports: [AgregarFamiliarPageModule],
      providers: [
        provideStore([MediaState, UsuarioState]),
        provideRouter([]),
        provideDeviceFakes(),
        provideMediaDeviceFakes(),
        provideComportamientosFake(comportamientos),
        { provide: PlataformaService, useValue: { esIos: () => false } },
        { provide: PushService, useValue: { userID: null } },
        { provide: UsuarioService, useValue: { actualizarInfo: vi.fn() } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: ActionSheetController, useValue: { create: vi.fn() } },
      ],
    });
    store = TestBed.inject(Store);
    // A verified patient with photos left in the media list by another screen.
    store.reset({ ...store.snapshot(), usuario: { estadoVerificacion: 'VERIFICADO', verificado: true }, media: { files: [foto('ajena')] } });
    envios = [];
    respuesta = new Subject<void>();
    // In place before the component is created, so no action dispatched through this store reaches
    // a real handler.
    vi.spyOn(store, 'dispatch').mockImplementation(((accion: object) => {
      if (accion instanceof AddUserFamiliar) {
        envios.push(accion);
        // Stays open until a test calls error on it, which keeps the page in its sending state
        // meanwhile.
        return respuesta;
      }
      // The real handler does not run, so the spy has to empty the list itself for the page to see
      // it cleared.
      if (accion instanceof ClearMediaState) store.reset({ ...store.snapshot(), media: { files: [] } });
      return new Subject<void>();
    }) as never);
    fixture = TestBed.createComponent(AgregarFamiliarPage);
    fixture.detectChanges();
    // Ionic calls this hook in the app but the test bed does not. It is called by hand after the
    // first change detection, which has run ngOnInit.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  });

  const raiz = () => fixture.nativeElement as HTMLElement;
  const escribir = (etiqueta: string, texto: string) => {
    // The text fields are found by id, the three date fields by their aria-label.
    const campo = raiz().querySelector<HTMLInputElement>(`input[aria-label="${etiqueta}"], input#${etiqueta}`)!;
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Without the date the four form controls are still valid, which isolates the birth date check.
  const llenar = ({ fecha = true } = {}) => {
    escribir('familiar-nombre', 'María José');
    escribir('familiar-apellido', "D'Angelo");
    escribir('familiar-dni', '53111222');
    // The gender is picked in an action sheet, which is faked here, so the value goes straight to
    // the control; the cast reaches the protected field.
    (fixture.componentInstance as unknown as { formulario: { controls: { genero: { setValue(v: string): void } } } }).formulario.controls.genero.setValue('f');
    if (fecha) {
      escribir('Día', '05');
      escribir('Mes', '03');
      escribir('Año', '2015');
    }
  };
  const enviar = () => {
    raiz().querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  const errores = () => [...raiz().querySelectorAll('.error')].map(e => e.textContent!.trim());
  const boton = () => raiz().querySelector('ion-button.boton-agregar')!;
  // Replacing the list makes the store emit to the page's subscription, as a new photo would.
  const media = (files: ArchivoTemporal[]) => {
    store.reset({ ...store.snapshot(), media: { files } });
    fixture.detectChanges();
  };

  it('refuses the untouched form with every message and the toast, and sends nothing', () => {
    enviar();
    expect(errores()).toEqual([
      '*Falta completar nombre',
      '*Falta completar apellido',
      '*Falta completar DNI',
      '*Fecha incorrecta',
      '*Falta completar género',
    ]);
    expect(comportamientos.toasts).toEqual([['Los datos del formulario no son correctos', 'danger']]);
    expect(envios).toEqual([]);
    expect(boton().hasAttribute('disabled') && boton().getAttribute('disabled') !== 'false').toBe(false);
  });

  // fechaNacimiento is still null and fechaInvalida still true here, and these stop the add
  // although the form group itself is valid.
  it('refuses a complete form without a birth date: the creation date is never sent', () => {
    llenar({ fecha: false });
    enviar();
    expect(errores()).toEqual(['*Fecha incorrecta']);
    expect(envios).toEqual([]);
  });

  // The underscore and the square brackets lie between "Z" and "a" in ASCII, so a range written
  // A-z would let them through; the pattern's two separate ranges do not.
  it.each([['María_José'], ['Mar1a'], ['[María]']])('refuses the name %j after a submit', nombre => {
    llenar();
    escribir('familiar-nombre', nombre);
    enviar();
    expect(errores()).toEqual(['*El nombre solo puede contener letras.']);
    expect(envios).toEqual([]);
  });

  // White space alone passes both Validators.required and the letters pattern, so these rows
  // depend on the trimming done on submit, before validity is read.
  it.each([
    ['blanks only count as empty', '   ', ' \t', ['*Falta completar nombre', '*Falta completar apellido'], null],
    ['the blanks round a name are not sent', '  María José ', "D'Angelo  ", [], { nombre: 'María José', apellido: "D'Angelo" }],
  ])('names: %s', (_caso, nombre, apellido, errados, enviado) => {
    llenar();
    escribir('familiar-nombre', nombre);
    escribir('familiar-apellido', apellido);
    enviar();
    expect(errores()).toEqual(errados);
    if (enviado) expect(envios[0].newFamiliarData).toMatchObject(enviado);
    else expect(envios).toEqual([]);
  });

  // The point is outside 0 to 9, so the pattern refuses "1.5", and no submit is needed for the
  // message.
  it('shows the digits message for the DNI at once', () => {
    escribir('familiar-dni', '1.5');
    expect(errores()).toEqual(['Este campo solo puede contener números.']);
  });

  it("sends the fields in order with this screen's last photo, and never another screen's", () => {
    llenar();
    enviar();
    expect(envios).toHaveLength(1);
    expect(envios[0].newFamiliarPicture).toBeNull();
    // JavaScript counts months from 0, so the fields 05, 03 and 2015 give new Date(2015, 2, 5),
    // the 5th of March. The empty appID comes from the null userID of the push fake.
    expect(envios[0].newFamiliarData).toEqual({
      nombre: 'María José', apellido: "D'Angelo", dni: '53111222', fecha_nacimiento: new Date(2015, 2, 5), genero: 'f', appID: '',
    });

    // The refusal ends the sending state; without it the second submit would return early and
    // envios[1] would not exist.
    respuesta.error(new FamiliarNoAgregado('no'));
    // One photo was there on entry, so a list of three holds new ones, and the last of them
    // becomes the page's photo.
    media([foto('ajena'), foto('primera'), foto('segunda')]);
    expect(raiz().querySelector<HTMLImageElement>('img.vista-previa')!.getAttribute('src')).toBe('blob:segunda');
    enviar();
    expect(envios[1].newFamiliarPicture?.nombre).toBe('segunda');
  });

  it('enables the button again after a refused add, and keeps the form as filled', () => {
    llenar();
    enviar();
    expect(boton().getAttribute('disabled')).not.toBe('false');
    respuesta.error(new FamiliarNoAgregado('Ya hay una persona con ese DNI'));
    fixture.detectChanges();
    // Bracket access reads a protected member, which dot access would not allow from outside the
    // class.
    expect(fixture.componentInstance['enviando']()).toBe(false);
    expect(raiz().querySelector<HTMLInputElement>('#familiar-nombre')!.value).toBe('María José');
  });

  it('empties the form and drops the photo when the page is left', () => {
    llenar();
    media([foto('ajena'), foto('nueva')]);
    // Called by hand like the enter hook. It resets the fields and dispatches ClearMediaState,
    // which the spy answers by emptying the list.
    fixture.componentInstance.ionViewDidLeave();
    fixture.detectChanges();
    expect(raiz().querySelector<HTMLInputElement>('#familiar-nombre')!.value).toBe('');
    // The date is not part of the form group, so an empty day shows that the date component was
    // cleared as well.
    expect(raiz().querySelector<HTMLInputElement>('input[aria-label="Día"]')!.value).toBe('');
    expect(raiz().querySelector<HTMLImageElement>('img.vista-previa')!.getAttribute('src')).toBe('./assets/default.png');
    expect(store.selectSnapshot(MediaState.files)).toEqual([]);
  });
});
