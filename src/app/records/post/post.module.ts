import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol, IonGrid, IonRow } from '../../shared/ionic/grilla';
import { IonContent } from '../../shared/ionic/pagina';
import { EnlacesExternosDirective } from '../../shared/articulo/enlaces-externos.directive';
import { MenuSuperiorModule } from '../../shared/menu-superior/menu-superior.module';
import { PostPageRoutingModule } from './post-routing.module';
import { PostPage } from './post.page';

@NgModule({
  declarations: [PostPage],
  imports: [CommonModule, IonContent, IonGrid, IonRow, IonCol, MenuSuperiorModule, EnlacesExternosDirective, PostPageRoutingModule],
})
export class PostPageModule {}
