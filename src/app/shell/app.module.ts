import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, DOCUMENT, Injector, LOCALE_ID, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterLink } from '@angular/router';
import { IonContent, IonHeader } from '../shared/ionic/pagina';
import { IonApp } from '../shared/ionic/raiz';
import { IonRouterOutlet } from '../shared/ionic/router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { proveerIonic } from '../shared/ionic/proveer-ionic';
import { IonicStorageModule } from '@ionic/storage-angular';
import { NgxsModule } from '@ngxs/store';
import { environment } from '../../environments/environment';
import { DEVICE_PROVIDERS } from '../core/device/device.providers';
import { SesionEnOtraPestana } from '../core/sesion-en-otra-pestana';
import { MEDIA_DEVICE_PROVIDERS } from '../core/device/media-device.providers';
import { ClientePush } from '../core/device/cliente-push';
import { ClientePushOneSignal } from '../core/device/cliente-push-onesignal';
import { HttpCancelService } from '../core/http-cancel.service';
import { ThemingService } from '../core/theming.service';
import { SessionService } from '../core/session.service';
import { STORAGE_CONFIG } from '../core/storage-config';
import { OPCIONES_DECODIFICADOR } from '../core/token-decoder';
import { ComponentsModule } from '../shared/components.module';
import { nombrarDialogos } from '../shared/nombres-dialogos';
import { PipesModule } from '../shared/pipes/pipes.module';
import { ComportamientosState } from '../store/comportamientos.state';
import { EstudiosState } from '../store/estudios.state';
import { MediaState } from '../store/media.state';
import { TurnosState } from '../store/turnos.state';
import { UsuarioState } from '../store/usuario.state';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { bearerTokenInterceptor, comportamientosInterceptor, registroErroresInterceptor } from './interceptors';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    FormsModule,
    ReactiveFormsModule,
    AppRoutingModule,
    RouterLink,
    IonApp,
    IonHeader,
    IonContent,
    IonRouterOutlet,
    PipesModule,
    IonicStorageModule.forRoot(STORAGE_CONFIG),
    // Root states in their fixed order: estudios, turnos, media, comportamientos, usuario.
    NgxsModule.forRoot([EstudiosState, TurnosState, MediaState, ComportamientosState, UsuarioState], {
      developmentMode: !environment.production,
      // State getters without `new Function`, which the page's policy refuses.
      compatibility: { strictContentSecurityPolicy: true },
    }),
    ComponentsModule,
  ],
  providers: [
    // Ionic's events, the storage promises and the device callbacks all redraw through the zone.
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The hardware back button: the phone shell reports it; in a browser nothing fires it.
    proveerIonic({ mode: 'ios', rippleEffect: true, hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([comportamientosInterceptor, bearerTokenInterceptor, registroErroresInterceptor])),
    { provide: LOCALE_ID, useValue: 'es-Ar' },
    {
      provide: OPCIONES_DECODIFICADOR,
      // The session service needs the decoder itself, so it is looked up only when a token is read.
      useFactory: () => {
        const injector = inject(Injector);
        return { tokenGetter: () => injector.get(SessionService).getToken() };
      },
    },
    HttpCancelService,
    ...DEVICE_PROVIDERS,
    ...MEDIA_DEVICE_PROVIDERS,
    // Does nothing where the phone shell's push plugin is absent (browsers).
    { provide: ClientePush, useClass: ClientePushOneSignal },
    ThemingService,
    provideAppInitializer(() => nombrarDialogos(inject(DOCUMENT))),
    provideAppInitializer(() => inject(SesionEnOtraPestana).vigilar()),
    // With the root states and services built, the shell and the first screen are drawn in a task of
    // their own: a slow phone paints and answers input in between instead of one long task.
    provideAppInitializer(() => new Promise<void>(listo => setTimeout(listo))),
  ],
  bootstrap: [AppComponent],
  // The split pane and the side menu's elements (ion-split-pane, ion-menu, ion-menu-toggle, ion-footer) are
  // plain custom elements in the shell's template, defined once a patient is signed in (see definirElementosMenu).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
