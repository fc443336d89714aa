import { Injector, NgModule, inject } from '@angular/core';
import { NavigationError, RouterModule, Routes } from '@angular/router';
import { destinoInicial } from './destino-inicial';
import { InvitadoGuard } from './invitado.guard';
import { PrecargaEnReposo, cargarAvisoDeCarga } from './precarga-en-reposo';
import { SesionGuard } from './sesion.guard';

/**
 * Every screen loads on its first visit. The guards are load checks: they run
 * once per load of the web view, when their screen is first needed. There is
 * no catch-all: an unknown address leaves the current screen on view.
 */
export const routes: Routes = [
  { path: '', redirectTo: destinoInicial, pathMatch: 'full' },
  {
    path: 'home',
    canLoad: [SesionGuard],
    loadChildren: () => import('../care/home/home.module').then(m => m.HomePageModule),
  },
  {
    path: 'intro',
    canLoad: [InvitadoGuard],
    loadChildren: () => import('../account/intro/intro.module').then(m => m.IntroPageModule),
  },
  {
    path: 'login',
    canLoad: [InvitadoGuard],
    loadChildren: () => import('../account/login/login.module').then(m => m.LoginPageModule),
  },
  {
    path: 'registro',
    canLoad: [InvitadoGuard],
    loadChildren: () => import('../account/registro/registro.module').then(m => m.RegistroPageModule),
  },
  {
    path: 'recordar-clave',
    canLoad: [InvitadoGuard],
    loadChildren: () => import('../account/recordar-clave/recordar-clave.module').then(m => m.RecordarClavePageModule),
  },
  {
    path: 'validar-codigo',
    canLoad: [InvitadoGuard],
    loadChildren: () => import('../account/validar-codigo/validar-codigo.module').then(m => m.ValidarCodigoPageModule),
  },
  {
    path: 'cambiar-clave',
    canLoad: [InvitadoGuard],
    loadChildren: () => import('../account/nueva-clave/nueva-clave.module').then(m => m.NuevaClavePageModule),
  },
  {
    path: 'login-externo',
    loadChildren: () => import('../account/login-externo/login-externo.module').then(m => m.LoginExternoPageModule),
  },
  {
    path: 'estudios',
    canLoad: [SesionGuard],
    loadChildren: () => import('../records/estudios/estudios.module').then(m => m.EstudiosPageModule),
  },
  {
    path: 'indicaciones',
    canLoad: [SesionGuard],
    loadChildren: () => import('../records/indicaciones/indicaciones.module').then(m => m.IndicacionesPageModule),
  },
  {
    path: 'turnos',
    canLoad: [SesionGuard],
    loadChildren: () => import('../care/turnos/turnos.module').then(m => m.TurnosPageModule),
  },
  {
    path: 'ver-turno',
    canLoad: [SesionGuard],
    loadChildren: () =>
      import('../care/detalle-turno-modal/detalle-turno-modal.module').then(m => m.DetalleTurnoModalPageModule),
  },
  {
    path: 'cancelar-turno',
    canLoad: [SesionGuard],
    loadChildren: () => import('../care/cancelar-turno/cancelar-turno.module').then(m => m.CancelarTurnoPageModule),
  },
  {
    path: 'notificaciones',
    canLoad: [SesionGuard],
    loadChildren: () => import('../care/notificaciones/notificaciones.module').then(m => m.NotificacionesPageModule),
  },
  {
    path: 'mensajes',
    canLoad: [SesionGuard],
    loadChildren: () => import('../care/mensajes/mensajes.module').then(m => m.MensajesPageModule),
  },
  {
    path: 'ayuda',
    canLoad: [SesionGuard],
    loadChildren: () =>
      import('../care/preguntas-frecuentes/preguntas-frecuentes.module').then(m => m.PreguntasFrecuentesPageModule),
  },
  {
    path: 'urgencias',
    canLoad: [SesionGuard],
    loadChildren: () => import('../care/urgencias/urgencias.module').then(m => m.UrgenciasPageModule),
  },
  {
    path: 'perfil',
    canLoad: [SesionGuard],
    loadChildren: () => import('../account/perfil/perfil.module').then(m => m.PerfilPageModule),
  },
  {
    path: 'modificar-dato-usuario',
    canLoad: [SesionGuard],
    loadChildren: () =>
      import('../account/modificar-dato-usuario/modificar-dato-usuario-routing.module').then(m => m.ModificarDatoUsuarioRutaModule),
  },
  {
    path: 'familia',
    canLoad: [SesionGuard],
    loadChildren: () => import('../account/familia/familia.module').then(m => m.FamiliaPageModule),
  },
  {
    path: 'cambiar-usuario',
    canLoad: [SesionGuard],
    loadChildren: () => import('../account/cambiar-usuario/cambiar-usuario.module').then(m => m.CambiarUsuarioPageModule),
  },
  {
    path: 'volver-usuario',
    canLoad: [SesionGuard],
    loadChildren: () => import('../account/volver-usuario/volver-usuario.module').then(m => m.VolverUsuarioPageModule),
  },
  {
    path: 'afiliaciones',
    canLoad: [SesionGuard],
    loadChildren: () => import('../account/afiliaciones/afiliaciones.module').then(m => m.AfiliacionesPageModule),
  },
  {
    path: 'terminos',
    canLoad: [InvitadoGuard],
    loadChildren: () => import('../account/terminos/terminos.module').then(m => m.TerminosPageModule),
  },
  {
    path: 'compartir-estudio',
    canLoad: [SesionGuard],
    loadChildren: () =>
      import('../records/compartir-estudio/compartir-estudio.module').then(m => m.CompartirEstudioPageModule),
  },
  {
    path: 'politica-privacidad',
    canLoad: [InvitadoGuard],
    loadChildren: () =>
      import('../account/politica-privacidad/politica-privacidad.module').then(m => m.PoliticaPrivacidadPageModule),
  },
  {
    path: 'nueva-etiqueta',
    canLoad: [SesionGuard],
    loadChildren: () => import('../records/nueva-etiqueta/nueva-etiqueta.module').then(m => m.NuevaEtiquetaPageModule),
  },
  {
    path: 'etiquetas',
    canLoad: [SesionGuard],
    loadChildren: () => import('../records/etiquetas/etiquetas.module').then(m => m.EtiquetasPageModule),
  },
  {
    path: 'prescripciones',
    loadChildren: () => import('../records/prescripciones/prescripciones.module').then(m => m.PrescripcionesPageModule),
  },
  {
    path: 'ayuda-turnos',
    loadChildren: () => import('../care/ayuda-turnos/ayuda-turnos.module').then(m => m.AyudaTurnosPageModule),
  },
  {
    path: 'ayuda-prescripcion',
    loadChildren: () =>
      import('../records/ayuda-prescripcion/ayuda-prescripcion.module').then(m => m.AyudaPrescripcionPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Unguarded screens and the sub-routes of loaded screens load in the background.
      preloadingStrategy: PrecargaEnReposo,
      // A screen whose code could not be fetched says so, and the next try fetches it anew.
      errorHandler: (fallo: NavigationError) => {
        const injector = inject(Injector);
        // Had its own code not come with the idle loads, the browser logs that failure too.
        void cargarAvisoDeCarga().then(({ CargaDePantalla }) => injector.get(CargaDePantalla).alFallarNavegacion(fallo));
      },
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
