/*
 * Renders the family page from its real module and checks its two tabs, the option sheet and the
 * permission switches. The store is real but its `dispatch` is replaced by a recorder, so actions
 * have no effect and the list changes only when a test resets the state, which plays the part of
 * the server's reload. Alerts and action sheets are faked and kept in arrays, and the tests press
 * their buttons by calling the handlers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { AlertOptions } from '@ionic/core/components';
import { ActionSheetController } from '../../shared/ionic/action-sheet-controller';
import { AlertController } from '../../shared/ionic/alert-controller';
import { Store, provideStore } from '@ngxs/store';
import { BehaviorSubject, of } from 'rxjs';
import { provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Familiar } from '../../core/models/familiar';
import { SessionService } from '../../core/session.service';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { unFamiliar } from '../../core/testing/familiares';
import { UsuarioService } from '../../core/usuario.service';
import { UsuarioState } from '../../store/usuario.state';
import { ChangeFamiliarPermission, GetUserFamilia } from './familia.actions';
import { FamiliaPageModule } from './familia.module';
import { FamiliaPage } from './familia.page';

/**
 * Covers the cases that the tabs tell apart for user 1, Ana. Tomás and Lucía belong to the members
 * tab and Lucía blocks access; Marta and Jorge added Ana, so they belong to "Permisos", one
 * allowed and one blocked. Ana's own entry must not be listed.
 */
const LISTA = [
  unFamiliar(61, { nombre: 'Tomás' }),
  unFamiliar(63, { nombre: 'Lucía', bloqueado: true }),
  unFamiliar(1, { nombre: 'Ana' }),
  unFamiliar(62, { nombre: 'Marta', me_agregaron: true }),
  unFamiliar(64, { nombre: 'Jorge', me_agregaron: true, bloqueado: true }),
];

describe('FamiliaPage', () => {
  let fixture: ComponentFixture<FamiliaPage>;
  let store: Store;
  let despachadas: object[];
  // `cerrar` settles the alert's `onDidDismiss`. Calling a button's handler does not close the
  // alert, so a test that needs it closed calls `cerrar` itself.
  let alertas: Array<AlertOptions & { cerrar: () => void }>;
  let hojas: unknown[];
  let esHijo: BehaviorSubject<boolean>;
  let comportamientos: ComportamientosServiceFake;

  beforeEach(() => {
    alertas = [];
    hojas = [];
    esHijo = new BehaviorSubject(false);
    comportamientos = new ComportamientosServiceFake();
    TestBed.configureTestingModule({
      imports: [FamiliaPageModule],
      providers: [
        provideStore([UsuarioState]),
        provideRouter([]),
        provideDeviceFakes(),
        provideComportamientosFake(comportamientos),
        { provide: SessionService, useValue: { getEsHijo: () => esHijo } },
        { provide: UsuarioService, useValue: { getUsuarioLogueado: () => of({ id: 1, nombre: 'Ana' }), actualizarInfo: vi.fn() } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (opciones: AlertOptions) => {
              let cerrar!: () => void;
              // A promise runs its executor at once, so `cerrar` is already assigned when the next
              // line stores it.
              const cerrada = new Promise<void>(r => (cerrar = r));
              alertas.push({ ...opciones, cerrar });
              return { present: async () => undefined, dismiss: async () => cerrar(), onDidDismiss: () => cerrada, remove: () => undefined };
            }),
          },
        },
        { provide: ActionSheetController, useValue: { create: vi.fn(async (o: unknown) => (hojas.push(o), { present: async () => undefined, dismiss: async () => undefined })) } },
      ],
    });
    store = TestBed.inject(Store);
    // `reset` writes the state without an action. It comes before the component is created so that
    // the first render already has the list, and the spread keeps the other slices.
    store.reset({ ...store.snapshot(), usuario: { estadoVerificacion: 'VERIFICADO', verificado: true }, familia: { familiares: LISTA } });
    despachadas = [];
    // Returns a completed observable, as callers may subscribe to or await a dispatch.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: object) => (despachadas.push(a), of(undefined))) as never);
    fixture = TestBed.createComponent(FamiliaPage);
    fixture.detectChanges();
    // Ionic calls this hook when a page is entered; with no Ionic outlet in the test it has to be
    // called by hand.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  });

  const raiz = () => fixture.nativeElement as HTMLElement;
  // Queried again at each use, since a change of tab or list may replace the card elements.
  const tarjetas = () => [...raiz().querySelectorAll('.tarjeta-familiar')];
  const nombres = () => tarjetas().map(t => t.querySelector('h2')!.textContent!.trim());
  const tarjeta = (nombre: string) => tarjetas().find(t => t.textContent!.includes(nombre)) as HTMLElement;
  const pestana = (texto: string) => {
    [...raiz().querySelectorAll<HTMLButtonElement>('[role="tab"]')].find(b => b.textContent!.trim() === texto)!.click();
    fixture.detectChanges();
  };
  // Stands in for a reload: only the family slice is replaced, then the view is updated.
  const lista = (familiares: Familiar[]) => {
    store.reset({ ...store.snapshot(), familia: { familiares } });
    fixture.detectChanges();
  };

  // Two loads are expected, one from creating the page and one from the entry hook called in the
  // setup. Lucía is listed although she blocks access.
  it('lists the members she added, without herself, and loads the list on creation and entry', () => {
    expect(nombres()).toEqual(['Tomás Pérez', 'Lucía Pérez']);
    expect(despachadas.filter(a => a instanceof GetUserFamilia)).toHaveLength(2);
  });

  it('gives the toast and no options for a member who blocked her', async () => {
    tarjeta('Lucía').click();
    await vi.waitFor(() => expect(comportamientos.toasts).toEqual([['Su acceso fue bloqueado por el usuario', 'danger']]));
    expect(hojas).toEqual([]);
  });

  // The handler navigates with the member's id, 61, which becomes the ":id" of the switching page.
  // Once `esHijo` is true the card loses its button and a click on it opens no second sheet.
  it("offers to switch to a member's profile, and nothing while already acting for one", async () => {
    tarjeta('Tomás').querySelector<HTMLElement>('ion-button')!.click();
    await vi.waitFor(() => expect(hojas).toHaveLength(1));
    const botones = (hojas[0] as { buttons: Array<{ text: string; handler?: () => void }> }).buttons;
    expect(botones.map(b => b.text)).toEqual(['Cambiar al perfil de Tomás', 'Cancelar']);
    botones[0].handler!();
    expect(comportamientos.navegar).toHaveBeenCalledWith(null, ['/cambiar-usuario', 61]);

    esHijo.next(true);
    fixture.detectChanges();
    expect(tarjeta('Tomás').querySelector('ion-button')).toBeNull();
    tarjeta('Tomás').click();
    await Promise.resolve();
    expect(hojas).toHaveLength(1);
  });

  it('offers the add button on the members tab only', () => {
    const agregar = () => raiz().querySelector('[aria-label="Agregar familiar"]');
    expect(agregar()).not.toBeNull();
    pestana('Permisos');
    expect(agregar()).toBeNull();
    pestana('Familiares');
    expect(agregar()).not.toBeNull();
  });

  // The one person left was added by the patient, so the permissions tab has nobody to show.
  it('shows the empty-state block for a tab without people', () => {
    lista([unFamiliar(61)]);
    pestana('Permisos');
    expect(tarjetas()).toEqual([]);
    expect(raiz().textContent).toContain('¡Tu salud y la de tu familia en un solo lugar!');
  });

  describe('permissions', () => {
    beforeEach(() => pestana('Permisos'));
    const interruptor = (nombre: string) => tarjeta(nombre).querySelector<HTMLInputElement>('[role="switch"]')!;
    // The alert is created asynchronously after the click, hence the wait. It expects exactly one
    // alert, so a test can use this helper once.
    const flip = async (nombre: string) => {
      interruptor(nombre).click();
      await vi.waitFor(() => expect(alertas).toHaveLength(1));
      return alertas[0];
    };
    const boton = (alerta: AlertOptions, texto: string) => (alerta.buttons as Array<{ text: string; handler: () => void }>).find(b => b.text === texto)!;

    // The switch is the opposite of `bloqueado`: false for Marta gives on, true for Jorge gives
    // off.
    it('shows each person with the switch on while allowed', () => {
      expect(nombres()).toEqual(['Marta Pérez', 'Jorge Pérez']);
      expect([interruptor('Marta').checked, interruptor('Jorge').checked]).toEqual([true, false]);
      expect(tarjeta('Jorge').textContent).toContain('Acceso NO Permitido');
    });

    // Turning the switch off means blocking, so `blockValue` is true. The person is identified by
    // hash, not by id.
    it('blocks the person whose switch was turned off, with her hash', async () => {
      const alerta = await flip('Marta');
      expect(alerta).toMatchObject({ header: 'Bloquear', message: 'Bloquear permiso a Marta para acceder a tus datos', backdropDismiss: false });
      boton(alerta, 'Aceptar').handler();
      expect(despachadas.at(-1)).toEqual(new ChangeFamiliarPermission(true, 'hash-62'));
    });

    // Cancelling and a change the server did not make must end alike. The switch has already moved
    // by the time the alert opens, so it shows "on" for Jorge until the page sets it back to the
    // value in the list.
    it.each([
      ['Cancelar', (a: AlertOptions) => (a.buttons as Array<{ text: string; handler: () => void }>).find(b => b.text === 'Cancelar')!.handler()],
      ['a refused Aceptar', (a: AlertOptions) => (a.buttons as Array<{ text: string; handler: () => void }>).find(b => b.text === 'Aceptar')!.handler()],
    ])('puts the switch back to the server value after %s', async (_caso, responder) => {
      const alerta = await flip('Jorge');
      expect(alerta).toMatchObject({ header: 'Permitir', message: 'Dar permiso a Jorge para acceder a tus datos.' });
      expect(interruptor('Jorge').checked).toBe(true);
      responder(alerta);
      alerta.cerrar();
      // The reloaded list still says blocked.
      lista([...LISTA.slice(0, 4), { ...LISTA[4] }]);
      await vi.waitFor(() => expect(interruptor('Jorge').checked).toBe(false));
    });

    // Here the reloaded list has `bloqueado: false`, so the switch stays on and the text agrees
    // with it.
    it('moves the switch once the reloaded list has the change', async () => {
      const alerta = await flip('Jorge');
      boton(alerta, 'Aceptar').handler();
      alerta.cerrar();
      await Promise.resolve();
      lista([...LISTA.slice(0, 4), { ...LISTA[4], bloqueado: false }]);
      expect(interruptor('Jorge').checked).toBe(true);
      expect(tarjeta('Jorge').textContent).toContain('Acceso Permitido');
    });
  });
});
