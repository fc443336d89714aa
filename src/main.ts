import { registerLocaleData } from '@angular/common';
import localeEsAr from '@angular/common/locales/es-AR';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { defineCustomElements } from '@ionic/pwa-elements/loader';
import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';

registerLocaleData(localeEsAr, 'es-Ar');

if (environment.production) {
  enableProdMode();
  // Plain logs are for development; error logs stay.
  console.log = () => undefined;
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch(error => console.log(error));

// The camera dialog's elements (camera, camera modal, option sheet, toast) that the
// camera uses in a desktop browser; the loader fetches each one only when it is shown.
void defineCustomElements(window);
