import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { diaDeValor, dosDigitos, validarFecha } from './fecha-ingresada';

const TECLAS_PERMITIDAS = new Set(['Backspace', 'ArrowLeft', 'ArrowRight', 'Tab']);

/** Birth-date entry: day, month and year fields that report a usable date once it is whole. */
@Component({
  selector: 'app-input-date',
  templateUrl: './input-date.component.html',
  styleUrl: './input-date.component.scss',
  standalone: false,
})
export class InputDateComponent {
  @ViewChild('campoDia', { static: true }) private campoDia!: ElementRef<HTMLInputElement>;
  @ViewChild('campoMes', { static: true }) private campoMes!: ElementRef<HTMLInputElement>;
  @ViewChild('campoAnio', { static: true }) private campoAnio!: ElementRef<HTMLInputElement>;

  /** Names the group of three fields for screen readers. */
  @Input() etiqueta = 'Fecha';

  @Input() set valor(valor: Date | string | null | undefined) {
    if (!valor) return;
    const fecha = diaDeValor(valor);
    if (!fecha) return;
    this.day = dosDigitos(fecha.getDate());
    this.month = dosDigitos(fecha.getMonth() + 1);
    this.year = String(fecha.getFullYear()).padStart(4, '0');
    this.errorMessage = '';
  }

  @Output() readonly fechaInvalida = new EventEmitter<boolean>();
  @Output() readonly fechaValida = new EventEmitter<Date>();

  protected day = '';
  protected month = '';
  protected year = '';
  protected errorMessage = '';

  /** Empties the three fields and the message, reporting nothing: the form that holds it is being reset. */
  limpiar(): void {
    this.day = this.month = this.year = this.errorMessage = '';
    for (const campo of [this.campoDia, this.campoMes, this.campoAnio]) campo.nativeElement.value = '';
  }

  protected allowOnlyNumbers(evento: KeyboardEvent): void {
    if (/^\d$/.test(evento.key) || TECLAS_PERMITIDAS.has(evento.key)) return;
    // Phone keyboards send digits as "Unidentified" (key code 229); the input handlers strip anything else.
    if (evento.key === 'Unidentified' || evento.key === 'Process' || evento.keyCode === 229) return;
    // Copy, paste and the other shortcuts stay available; pasted text is cleaned the same way.
    if (evento.ctrlKey || evento.metaKey) return;
    evento.preventDefault();
  }

  protected onDayInput(evento: Event): void {
    this.day = this.ajustarCampo(evento, 2, 3);
    if (this.day.length === 2) {
      if (!this.dentroDe(this.day, 1, 31, 'Día inválido')) return;
      this.campoMes.nativeElement.focus();
    }
    this.validateDate();
  }

  protected onMonthInput(evento: Event): void {
    this.month = this.ajustarCampo(evento, 2, 1);
    if (this.month.length === 2) {
      if (!this.dentroDe(this.month, 1, 12, 'Mes inválido')) return;
      this.campoAnio.nativeElement.focus();
    }
    this.validateDate();
  }

  protected onYearInput(evento: Event): void {
    this.year = this.ajustarCampo(evento, 4);
    this.validateDate();
  }

  private validateDate(): void {
    const resultado = validarFecha(this.day, this.month, this.year);
    switch (resultado.tipo) {
      case 'incompleta':
        this.errorMessage = '';
        this.fechaInvalida.emit(true);
        return;
      case 'rechazada':
        this.errorMessage = resultado.mensaje;
        if (resultado.informaInvalida) this.fechaInvalida.emit(true);
        return;
      case 'valida':
        this.errorMessage = '';
        this.fechaInvalida.emit(false);
        this.fechaValida.emit(resultado.fecha);
    }
  }

  /** Keeps the digits only (at most `largo`); a lone digit above `maximoSolo` can only start a 0-padded value. */
  private ajustarCampo(evento: Event, largo: number, maximoSolo?: number): string {
    const campo = evento.target as HTMLInputElement;
    let texto = campo.value.replace(/\D/g, '').slice(0, largo);
    if (maximoSolo !== undefined && texto.length === 1 && Number(texto) > maximoSolo) texto = '0' + texto;
    // Written back by hand: when the cleaned text equals the previous one Angular would not redraw it.
    campo.value = texto;
    return texto;
  }

  private dentroDe(texto: string, minimo: number, maximo: number, mensaje: string): boolean {
    const valor = Number(texto);
    const valido = valor >= minimo && valor <= maximo;
    this.errorMessage = valido ? '' : mensaje;
    return valido;
  }
}
