/*
 * Declares and exports the length-limit component, so other modules' templates can use it.
 */
import { NgModule } from '@angular/core';
import { LimiteCaracteresComponent } from './limite-caracteres.component';

@NgModule({
  declarations: [LimiteCaracteresComponent],
  exports: [LimiteCaracteresComponent],
})
export class LimiteCaracteresModule {}
