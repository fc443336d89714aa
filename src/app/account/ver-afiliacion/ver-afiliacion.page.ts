import { formatDate } from '@angular/common';
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AfiliacionesService } from '../../core/afiliaciones.service';
import { ComportamientosService } from '../../core/comportamientos.service';
import { Afiliacion } from '../../core/models/afiliacion';
import { Paciente } from '../../core/models/paciente';
import { UsuarioService } from '../../core/usuario.service';
import { instanteDe } from '../../shared/fecha-servidor';

/** One affiliation of the list the app holds, as a card with the insurer's logo. */
@Component({
  selector: 'app-ver-afiliacion',
  templateUrl: './ver-afiliacion.page.html',
  styleUrl: './ver-afiliacion.page.scss',
  standalone: false,
})
export class VerAfiliacionPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly afiliacionesService = inject(AfiliacionesService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly comportamientos = inject(ComportamientosService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly usuario = signal<Paciente | null>(null);
  protected readonly afiliacion = signal<Afiliacion | null>(null);
  // A reply may lack the plan or its insurer: the card then shows blanks rather than failing.
  protected readonly plan = computed(() => this.afiliacion()?.plane ?? null);
  protected readonly obraSocial = computed(() => this.plan()?.obras_sociale ?? null);
  /** The logo failed to load: the band shows the insurer's name instead. */
  protected readonly sinLogo = signal(false);
  private id = '';

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.usuarioService
      .getUsuarioLogueado()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(usuario => this.usuario.set(usuario));
    this.afiliacionesService
      .getAfiliacionesMemoria()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(lista => this.mostrarDeLaLista(lista));
  }

  protected get fechaValidacion(): string {
    const instante = instanteDe(this.afiliacion()?.ultima_actualizacion);
    return Number.isNaN(instante) ? '' : formatDate(instante, 'dd/MM/yy HH:mm', 'es-Ar');
  }

  volver(evento: Event): void {
    void this.comportamientos.navegar(evento, '/afiliaciones', 'back');
  }

  /** An id missing from the list keeps what is shown; the address holds the id as text. */
  private mostrarDeLaLista(lista: Afiliacion[] | null): void {
    const encontrada = lista?.find(afiliacion => mismoId(afiliacion.id, this.id));
    if (!encontrada) return;
    if (encontrada.plane?.obras_sociale?.logo !== this.afiliacion()?.plane?.obras_sociale?.logo) this.sinLogo.set(false);
    this.afiliacion.set(encontrada);
  }
}

/** The address holds the id as text; "301" and "0301" both name affiliation 301. */
function mismoId(id: number | string, parametro: string): boolean {
  return parametro.trim() !== '' && Number(parametro) === Number(id);
}
