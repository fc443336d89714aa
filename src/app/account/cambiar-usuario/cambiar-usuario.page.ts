import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { Familiar } from '../../core/models/familiar';
import { ActuarPorFamiliarService } from '../familia/actuar-por-familiar.service';
import { sePuedeActuarPor } from '../familia/personas-de-pestana';

/** Switches the session to a family member, showing whom to while it works. */
@Component({
  selector: 'app-cambiar-usuario',
  templateUrl: './cambiar-usuario.page.html',
  styleUrl: './cambiar-usuario.page.scss',
  standalone: false,
})
export class CambiarUsuarioPage {
  private readonly store = inject(Store);
  private readonly actuar = inject(ActuarPorFamiliarService);

  protected readonly familiar = signal<Familiar | null>(null);

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe(parametros => void this.cambiarA(parametros.get('id')));
  }

  private async cambiarA(id: string | null): Promise<void> {
    // The list the family page loaded; a typed address may find none, or someone not to act for.
    const lista: Familiar[] = this.store.selectSnapshot(s => s.familia?.familiares) ?? [];
    const familiar = id !== null && id.trim() !== '' ? lista.find(f => Number(f.id) === Number(id)) : undefined;
    if (sePuedeActuarPor(familiar)) this.familiar.set(familiar);
    await this.actuar.cambiarA(sePuedeActuarPor(familiar) ? familiar : undefined);
  }
}
