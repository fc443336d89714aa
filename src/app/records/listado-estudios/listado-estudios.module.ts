import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '../../shared/ionic/badge';
import { ChipGenericoModule } from '../../shared/chip-generico/chip-generico.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { ListadoEstudiosComponent } from './listado-estudios.component';

@NgModule({
  declarations: [ListadoEstudiosComponent],
  imports: [CommonModule, IonBadge, ChipGenericoModule, PipesModule],
  exports: [ListadoEstudiosComponent],
})
export class ListadoEstudiosModule {}
