import { Component, OnInit, inject } from '@angular/core';
import { ActuarPorFamiliarService } from '../familia/actuar-por-familiar.service';

/** Returns from a family member's account to the holder's own. */
@Component({
  selector: 'app-volver-usuario',
  templateUrl: './volver-usuario.page.html',
  styleUrl: '../cambiar-usuario/cambiar-usuario.page.scss',
  standalone: false,
})
export class VolverUsuarioPage implements OnInit {
  private readonly actuar = inject(ActuarPorFamiliarService);

  ngOnInit(): void {
    // Not tied to the screen: the return ends even if the screen is left meanwhile.
    void this.actuar.volver();
  }
}
