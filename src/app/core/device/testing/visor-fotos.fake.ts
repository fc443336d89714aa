import { Injectable } from '@angular/core';
import { VisorFotos } from '../visor-fotos';

@Injectable()
export class VisorFotosFake extends VisorFotos {
  readonly mostradas: Array<{ direccion: string; titulo: string }> = [];

  async mostrar(direccion: string, titulo: string): Promise<void> {
    this.mostradas.push({ direccion, titulo });
  }
}
