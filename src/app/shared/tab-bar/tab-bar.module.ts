import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '../ionic/pie';
import { IonRouterLink } from '../ionic/router-link';
import { IonTabBar, IonTabButton } from '../ionic/tab-bar';
import { TabBarComponent } from './tab-bar.component';

@NgModule({
  declarations: [TabBarComponent],
  imports: [CommonModule, RouterModule, IonFooter, IonTabBar, IonTabButton, IonRouterLink],
  exports: [TabBarComponent],
})
export class TabBarModule {}
