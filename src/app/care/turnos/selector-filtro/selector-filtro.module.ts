import { NgModule } from '@angular/core';
import { IonIcon } from '../../../shared/ionic/icono';
import { addIcons } from 'ionicons';
import { caretDown, checkmark } from 'ionicons/icons';
import { OpcionesFiltroComponent } from './opciones-filtro.component';
import { SelectorFiltroComponent } from './selector-filtro.component';

addIcons({ 'caret-down': caretDown, checkmark });

@NgModule({
  declarations: [SelectorFiltroComponent, OpcionesFiltroComponent],
  imports: [IonIcon],
  exports: [SelectorFiltroComponent],
})
export class SelectorFiltroModule {}
