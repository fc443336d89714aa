import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModificarDatoUsuarioPageModule } from './modificar-dato-usuario.module';
import { ModificarDatoUsuarioPage } from './modificar-dato-usuario.page';

const routes: Routes = [{ path: '', component: ModificarDatoUsuarioPage }];

/** The editor at its own address, "modificar-dato-usuario" (kept apart so the modal's importers get no routes). */
@NgModule({
  imports: [ModificarDatoUsuarioPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModificarDatoUsuarioRutaModule {}
