import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonHeader, IonRouterLink, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { MenuSuperiorComponent } from './menu-superior.component';

@NgModule({
  declarations: [MenuSuperiorComponent],
  imports: [CommonModule, RouterModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonRouterLink],
  exports: [MenuSuperiorComponent],
})
export class MenuSuperiorModule {}
