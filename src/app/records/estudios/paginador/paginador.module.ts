import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PaginadorComponent } from './paginador.component';

@NgModule({
  declarations: [PaginadorComponent],
  imports: [CommonModule],
  exports: [PaginadorComponent],
})
export class PaginadorModule {}
