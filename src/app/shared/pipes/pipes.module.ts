import { NgModule } from '@angular/core';
import { DesdePipe } from './desde.pipe';
import { ImagenPerfilPipe } from './imagen-perfil.pipe';
import { ImagenQmPipe } from './imagen-qm.pipe';
import { NocachePipe } from './nocache.pipe';
import { SanitizarImagenPipe } from './sanitizar-imagen.pipe';
import { SizePipe } from './size.pipe';

const PIPES = [DesdePipe, ImagenPerfilPipe, ImagenQmPipe, SanitizarImagenPipe, NocachePipe, SizePipe];

/** The shared display pipes, for pages to import in one go. */
@NgModule({
  imports: PIPES,
  exports: PIPES,
})
export class PipesModule {}
