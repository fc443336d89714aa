import { TestBed } from '@angular/core/testing';
import { InfoItemCardComponent } from './info-item-card.component';
import { InfoItemCardModule } from './info-item-card.module';

describe('InfoItemCardComponent', () => {
  it('shows the icon and the bold title over the detail, and not the date', () => {
    TestBed.configureTestingModule({ imports: [InfoItemCardModule] });
    const fixture = TestBed.createComponent(InfoItemCardComponent);
    fixture.componentRef.setInput('icono', './assets/icon/icon-institucion.svg');
    fixture.componentRef.setInput('titulo', 'INSTITUCIÓN');
    fixture.componentRef.setInput('detalle', 'Sanatorio Quelmar');
    fixture.componentRef.setInput('fecha', '2024-06-15 10:00:00');
    fixture.detectChanges();
    const card = fixture.nativeElement as HTMLElement;

    const icono = card.querySelector('img')!;
    expect(icono.getAttribute('src')).toBe('./assets/icon/icon-institucion.svg');
    expect(icono.getAttribute('alt')).toBe('Icono representativo');
    expect(card.querySelector('strong')?.textContent).toBe('INSTITUCIÓN');
    expect(card.querySelector('.info-item-detalle')?.textContent).toBe('Sanatorio Quelmar');
    expect(card.textContent).not.toContain('2024');
  });
});
