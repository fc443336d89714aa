import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { BlurhashComponent } from './blurhash.component';

@NgModule({
  declarations: [BlurhashComponent],
  imports: [CommonModule],
  exports: [BlurhashComponent],
})
export class BlurhashModule {}
