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

// Angular starts in a task of its own once the code has been evaluated: the browser gets to paint
// and answer input in between, instead of one long task on a slow phone.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch(error => console.log(error)),
);
