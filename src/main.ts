import { registerLocaleData } from '@angular/common';
import localeEsAr from '@angular/common/locales/es-AR';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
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
