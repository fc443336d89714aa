import { Component, inject } from '@angular/core';
import { Navegador } from '../../core/device/navegador';
import { PlataformaService } from '../../core/device/plataforma.service';
import { enlaceCorreoSoporte } from '../../shared/correo-soporte';

/** The signed-out header: the app's icon and the support mail, nothing else. */
@Component({
  selector: 'app-menu-superior-login',
  templateUrl: './menu-superior-login.component.html',
  styleUrl: './menu-superior-login.component.scss',
  standalone: false,
})
export class MenuSuperiorLoginComponent {
  private readonly navegador = inject(Navegador);
  protected readonly isIos = inject(PlataformaService).esIos();

  redirectMailContact(): void {
    this.navegador.abrirCorreo(enlaceCorreoSoporte('login'));
  }
}
