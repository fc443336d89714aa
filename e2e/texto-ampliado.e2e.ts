import { Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { PACIENTES, conSesion, reiniciarDemo } from './support/demo';
import { revisarTextoAmpliado } from './support/texto-ampliado';

interface Pantalla {
  nombre: string;
  ruta: string;
  conSesion: boolean;
  /** What shows once the screen has drawn its data. */
  lista: (page: Page) => ReturnType<Page['locator']>;
  /** A step after loading, such as opening a modal. */
  abrir?: (page: Page) => Promise<void>;
}

const PANTALLAS: Pantalla[] = [
  { nombre: 'ingreso', ruta: '/login', conSesion: false, lista: p => p.getByRole('button', { name: 'Ingresar' }) },
  { nombre: 'términos', ruta: '/terminos', conSesion: false, lista: p => p.getByText('Términos y condiciones de uso.') },
  {
    nombre: 'registro',
    ruta: '/registro',
    conSesion: false,
    lista: p => p.getByRole('checkbox', { name: 'Acepto los Terminos y Condiciones' }),
  },
  { nombre: 'inicio', ruta: '/home', conSesion: true, lista: p => p.locator('app-home-estudios app-listado-estudios') },
  { nombre: 'lista de estudios', ruta: '/estudios', conSesion: true, lista: p => p.locator('app-listado-estudios').first() },
  {
    nombre: 'ayuda de estudios',
    ruta: '/estudios',
    conSesion: true,
    lista: p => p.locator('app-listado-estudios').first(),
    abrir: async p => {
      await p.locator('app-top-buttons[tipo="help"]').getByRole('button').click();
      await expect(p.getByRole('dialog', { name: 'Ayuda' })).toBeVisible();
      await expect(p.locator('ion-modal app-ayuda').getByText('Sanatorio Quelmar')).toBeVisible();
    },
  },
  { nombre: 'detalle de estudio', ruta: '/estudios/ver/107', conSesion: true, lista: p => p.locator('app-ver-estudio .fila-informe').first() },
  { nombre: 'turnos', ruta: '/turnos', conSesion: true, lista: p => p.locator('app-listado-turnos app-card').first() },
  { nombre: 'urgencias', ruta: '/urgencias', conSesion: true, lista: p => p.locator('.unidad').first() },
  { nombre: 'notificaciones', ruta: '/notificaciones', conSesion: true, lista: p => p.getByRole('button', { name: 'Ver mensaje' }).first() },
  { nombre: 'perfil', ruta: '/perfil', conSesion: true, lista: p => p.getByText('Panel salud QM v.2.0.1 - Brontal') },
  { nombre: 'cambiar clave', ruta: '/perfil/cambiar-clave', conSesion: true, lista: p => p.getByLabel('Clave actual') },
];

test.describe('texto al 200 %', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  for (const pantalla of PANTALLAS) {
    test(`${pantalla.nombre}: nada se corta ni se superpone`, async ({ page, request }) => {
      if (pantalla.conSesion) await conSesion(page, request, PACIENTES.verificado);
      await page.goto(pantalla.ruta);
      await expect(pantalla.lista(page)).toBeVisible();
      await pantalla.abrir?.(page);
      await revisarTextoAmpliado(page, pantalla.nombre);
    });
  }
});
