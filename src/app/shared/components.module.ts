import { NgModule } from '@angular/core';

/** Shared module of the root set-up; the shared pieces have carrier modules of their own. */
@NgModule({})
export class ComponentsModule {}
