import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter, IonRouterLink, IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { TabBarComponent } from './tab-bar.component';

@NgModule({
  declarations: [TabBarComponent],
  imports: [CommonModule, RouterModule, IonFooter, IonTabBar, IonTabButton, IonRouterLink],
  exports: [TabBarComponent],
})
export class TabBarModule {}
