/*
 * Declares the page and gathers the modules its template can draw on, together with its route.
 * Loading it also registers FamiliaState as a feature of the store, which the application must
 * already provide, and adds three icons to the ionicons registry under the names used by the
 * photo's option sheet.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../shared/ionic/boton';
import { IonContent } from '../../shared/ionic/pagina';
import { NgxsModule } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { close, imageOutline, videocamOutline } from 'ionicons/icons';
import { InputDateModule } from '../../shared/input-date/input-date.module';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { TopButtonsModule } from '../../shared/top-buttons/top-buttons.module';
import { FamiliaState } from '../familia/familia.state';
import { AgregarFamiliarPageRoutingModule } from './agregar-familiar-routing.module';
import { AgregarFamiliarPage } from './agregar-familiar.page';

// The photo's option sheet names its icons.
addIcons({ 'image-outline': imageOutline, 'videocam-outline': videocamOutline, close });

/**
 * The page is not standalone, so it has to be declared in a module, and its template sees only
 * what is imported here.
 */
@NgModule({
  declarations: [AgregarFamiliarPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    IonButton,
    NgxsModule.forFeature([FamiliaState]),
    InputDateModule,
    MenuSuperiorModule,
    TopButtonsModule,
    PipesModule,
    AgregarFamiliarPageRoutingModule,
  ],
})
export class AgregarFamiliarPageModule {}
