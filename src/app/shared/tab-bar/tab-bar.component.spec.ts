import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '../ionic/menu-controller';
import { PlataformaService } from '../../core/device/plataforma.service';
import { VentanaFake, provideDeviceFakes } from '../../core/device/testing/device-fakes';
import { Ventana } from '../../core/device/ventana';
import { TabBarComponent, tabDeRuta } from './tab-bar.component';
import { TabBarModule } from './tab-bar.module';

@Component({ template: '' })
class Vacia {}

describe('tabDeRuta', () => {
  it.each([
    ['/turnos', 'turnos'],
    ['/estudios/ver/12', 'estudios'],
    ['/home?x=1', 'home'],
    ['/perfil', undefined],
    ['/', undefined],
  ])('%s marks %j', (url, tab) => {
    expect(tabDeRuta(url)).toBe(tab);
  });
});

describe('TabBarComponent', () => {
  let fixture: ComponentFixture<TabBarComponent>;
  let ventana: VentanaFake;
  let menu: { toggle: ReturnType<typeof vi.fn> };
  let esIos: boolean;

  const host = () => fixture.nativeElement as HTMLElement;
  const botones = () => [...host().querySelectorAll('ion-tab-button')] as Array<HTMLElement & { href?: string }>;
  const crear = (ancho: number) => {
    ventana = TestBed.inject(Ventana) as VentanaFake;
    ventana.redimensionar(ancho);
    fixture = TestBed.createComponent(TabBarComponent);
    fixture.detectChanges();
  };

  beforeEach(() => {
    esIos = false;
    menu = { toggle: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [TabBarModule],
      providers: [
        provideRouter(['home', 'turnos', 'estudios'].map(path => ({ path, component: Vacia }))),
        provideDeviceFakes(),
        { provide: MenuController, useValue: menu },
        { provide: PlataformaService, useValue: { esIos: () => esIos } },
      ],
    });
  });

  it.each([
    [992, 4],
    [993, 0],
  ])('at %d px wide shows %d buttons', (ancho, cantidad) => {
    crear(ancho);
    expect(botones()).toHaveLength(cantidad);
  });

  it('appears and disappears as the window is resized', () => {
    crear(1000);
    expect(host().querySelector('ion-footer')).toBeNull();
    ventana.redimensionar(900);
    fixture.detectChanges();
    expect(host().querySelector('ion-footer ion-tab-bar')).not.toBeNull();
    ventana.redimensionar(1000);
    fixture.detectChanges();
    expect(host().querySelector('ion-footer')).toBeNull();
  });

  it('shows its four buttons in order, the last three linking to their sections', () => {
    crear(390);
    const vistos = botones().map(b => [
      b.getAttribute('tab'),
      b.textContent?.trim(),
      b.querySelector('img')?.getAttribute('src'),
      b.href,
    ]);
    expect(vistos).toEqual([
      ['mi_perfil', 'Menú', './assets/icon/icon-menu-outline.svg', undefined],
      ['turnos', 'Turnos', './assets/icon/icon-calendar-outline.svg', '/turnos'],
      ['estudios', 'Estudios', './assets/icon/icon-document-outline.svg', '/estudios'],
      ['home', 'Inicio', './assets/icon/icon-home-outline.svg', '/home'],
    ]);
  });

  it('toggles the side menu "first" from "Menú", without navigating', () => {
    crear(390);
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    botones()[0].click();
    expect(menu.toggle).toHaveBeenCalledWith('first');
    expect(navegar).not.toHaveBeenCalled();
  });

  it('navigates from a section button', async () => {
    crear(390);
    const router = TestBed.inject(Router);
    botones()[2].click();
    await fixture.whenStable();
    expect(router.url).toBe('/estudios');
    fixture.detectChanges();
    expect((host().querySelector('ion-tab-bar') as HTMLElement & { selectedTab?: string }).selectedTab).toBe('estudios');
  });

  it.each([
    [true, true],
    [false, false],
  ])('on iOS (%s) leaves extra room below the buttons: %s', (ios, conEspacio) => {
    esIos = ios;
    crear(390);
    expect(host().querySelector('ion-tab-bar')?.classList.contains('ios-style')).toBe(conEspacio);
  });
});
