import { NgModule } from '@angular/core';
import { NgxsModule } from '@ngxs/store';
import { IndicacionesPageRoutingModule } from './indicaciones-routing.module';
import { IndicacionesState } from './indicaciones.state';

@NgModule({
  imports: [
    IndicacionesPageRoutingModule,
    // Registered by this parent route, so a push tap straight into a detail has the state too.
    NgxsModule.forFeature([IndicacionesState]),
  ],
})
export class IndicacionesPageModule {}
