import { Component, NgModule, NgModuleRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideDeviceFakes } from '../core/device/testing/device-fakes';
import { provideMemoriaStorage } from '../core/testing/memoria-storage';
import { AppModule } from './app.module';

/** A screen that sets a plain field from a timer, as Ionic events and storage promises do. */
@Component({ selector: 'app-reloj', template: '<p>{{ texto }}</p>', standalone: false })
class RelojComponent {
  texto = 'esperando';
  constructor() {
    setTimeout(() => (this.texto = 'listo'), 20);
  }
}

// Bootstrapped for real: the test bed's own change detection must not stand in for the app's.
@NgModule({
  imports: [AppModule],
  declarations: [RelojComponent],
  providers: [provideDeviceFakes(), provideMemoriaStorage()],
  bootstrap: [RelojComponent],
})
class ModuloReloj {}

describe('AppModule', () => {
  let modulo: NgModuleRef<ModuloReloj> | undefined;

  afterEach(() => {
    modulo?.destroy();
    document.body.innerHTML = '';
  });

  it('redraws a plain field set from a callback Angular did not start', async () => {
    document.body.innerHTML = '<app-reloj></app-reloj>';
    modulo = await TestBed.platform.bootstrapModule(ModuloReloj);
    const reloj = document.querySelector('app-reloj')!;
    expect(reloj.textContent).toContain('esperando');

    await new Promise(resolver => setTimeout(resolver, 100));

    expect(reloj.textContent).toContain('listo');
  });
});
