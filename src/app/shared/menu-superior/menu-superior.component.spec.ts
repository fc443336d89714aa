/*
 * Covers the top bar in two parts: the title function as a plain table of cases, and the rendered
 * component with fakes for the window, the browser and the behaviours service. `beforeEach`
 * prepares the fakes, and `crear` sets the width before building the component. Tests then push
 * widths or unread flags and run change detection to see the bar follow.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { ComportamientosServiceFake, provideComportamientosFake } from '../../core/testing/comportamientos.fake';
import { Navegador } from '../../core/device/navegador';
import { NavegadorFake, VentanaFake, provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Ventana } from '../../core/device/ventana';
import { enlaceCorreoSoporte } from '../correo-soporte';
import { MenuSuperiorComponent, tituloBarra } from './menu-superior.component';
import { MenuSuperiorModule } from './menu-superior.module';

describe('tituloBarra', () => {
  // The home title is matched exactly: 'Inicio' gives the greeting, with or without a name, while
  // 'inicio' is shown as it stands. A missing title gives an empty string, not a greeting.
  it.each([
    ['Inicio', 'Ana', '¡Hola Ana!'],
    ['Inicio', undefined, '¡Hola!'],
    ['Estudios', 'Ana', 'Estudios'],
    ['inicio', 'Ana', 'inicio'],
    [undefined, 'Ana', ''],
  ])('title %j with name %j reads %j', (titulo, nombre, texto) => {
    expect(tituloBarra(titulo, nombre)).toBe(texto);
  });
});

describe('MenuSuperiorComponent', () => {
  let fixture: ComponentFixture<MenuSuperiorComponent>;
  let ventana: VentanaFake;
  let sinLeer: BehaviorSubject<boolean>;
  let comportamientos: ComportamientosServiceFake;

  const host = () => fixture.nativeElement as HTMLElement;
  const crear = (ancho: number) => {
    ventana = TestBed.inject(Ventana) as VentanaFake;
    // The width goes in before the component exists because its signal takes its initial value
    // from `ancho()` while the fields are being initialised.
    ventana.redimensionar(ancho);
    fixture = TestBed.createComponent(MenuSuperiorComponent);
    fixture.componentRef.setInput('titulo', 'Inicio');
    fixture.componentRef.setInput('nombre', 'Ana');
    fixture.detectChanges();
  };

  beforeEach(() => {
    // A BehaviorSubject hands over its current `false` on subscription, so the first render
    // already has no dot.
    sinLeer = new BehaviorSubject(false);
    comportamientos = new ComportamientosServiceFake();
    // The component calls `getSinLeer` once, as it is created, so a replacement has to be in place
    // before `crear`. The arrow reads `sinLeer` when called.
    comportamientos.getSinLeer = () => sinLeer.asObservable();
    TestBed.configureTestingModule({
      imports: [MenuSuperiorModule],
      providers: [provideRouter([]), provideDeviceFakes(), provideComportamientosFake(comportamientos)],
    });
  });

  it('greets the patient on the home page', () => {
    crear(1280);
    expect(host().querySelector('ion-title')?.textContent?.trim()).toBe('¡Hola Ana!');
  });

  // These widths sit on either side of the small-screen limit: 992 still counts as small and 993
  // does not.
  it.each([
    [992, true],
    [993, false],
  ])('at %d px wide shows the home logo: %s', (ancho, conLogo) => {
    crear(ancho);
    const logo = host().querySelector('.boton-logo');
    expect(!!logo).toBe(conLogo);
    if (logo) expect(logo.querySelector('img')?.getAttribute('src')).toBe('./assets/icons/icon-48.webp');
  });

  it('brings the logo in and out as the window is resized', () => {
    crear(1000);
    expect(host().querySelector('.boton-logo')).toBeNull();
    ventana.redimensionar(900);
    fixture.detectChanges();
    expect((host().querySelector('.boton-logo') as HTMLElement & { href?: string })?.href).toBe('/home');
    ventana.redimensionar(1000);
    fixture.detectChanges();
    expect(host().querySelector('.boton-logo')).toBeNull();
  });

  it('follows the unread flag with the dot over the bell', () => {
    crear(1280);
    expect(host().querySelector('.punto-sin-leer')).toBeNull();
    sinLeer.next(true);
    fixture.detectChanges();
    expect(host().querySelector('.boton-notificaciones .punto-sin-leer')).not.toBeNull();
    sinLeer.next(false);
    fixture.detectChanges();
    expect(host().querySelector('.punto-sin-leer')).toBeNull();
  });

  // A plain Subject emits nothing on subscription, so the signal keeps its initial `true` and the
  // dot shows until `next(false)` arrives.
  it('shows the dot until the flag has a first value', () => {
    const flag = new Subject<boolean>();
    comportamientos.getSinLeer = () => flag;
    crear(1280);
    expect(host().querySelector('.punto-sin-leer')).not.toBeNull();
    flag.next(false);
    fixture.detectChanges();
    expect(host().querySelector('.punto-sin-leer')).toBeNull();
  });

  // `toSignal` ties its subscription to the component's lifetime; `observed` turns false only once
  // the last subscriber has left.
  it('stops following the flag when destroyed', () => {
    crear(1280);
    expect(sinLeer.observed).toBe(true);
    fixture.destroy();
    expect(sinLeer.observed).toBe(false);
  });

  it('on a page for signed-out visitors shows no bell and keeps the support mail', () => {
    ventana = TestBed.inject(Ventana) as VentanaFake;
    fixture = TestBed.createComponent(MenuSuperiorComponent);
    fixture.componentRef.setInput('titulo', 'Términos y condiciones');
    // The empty string is what a bare `invitado` attribute passes in a template, and
    // `booleanAttribute` turns it into true.
    fixture.componentRef.setInput('invitado', '');
    fixture.detectChanges();
    expect(host().querySelector('.boton-notificaciones')).toBeNull();
    expect(host().querySelector('.boton-soporte')).not.toBeNull();
  });

  it('opens the notifications from the bell and the support mail from its icon', () => {
    crear(1280);
    (host().querySelector('.boton-notificaciones') as HTMLElement).click();
    expect(comportamientos.navegar).toHaveBeenCalledWith(expect.any(Event), ['/notificaciones']);

    (host().querySelector('.boton-soporte') as HTMLElement).click();
    // The fake browser records the mail links it is asked to open, so one click must leave exactly
    // one entry.
    expect((TestBed.inject(Navegador) as NavegadorFake).correos).toEqual([enlaceCorreoSoporte()]);
  });
});
