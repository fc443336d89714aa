/*
 * Checks the three naming helpers on plain objects, without Angular's test setup. A table covers
 * the toast label and the card header together, and a last test covers records with parts absent.
 */
import { Afiliacion } from '../../core/models/afiliacion';
import { esParticular, etiquetaPlan, nombreObraSocial } from './nombres-afiliacion';

/**
 * The plan's own slug is fixed at "x", so a result of "Particular" can come from the insurer's
 * slug alone.
 */
const afiliacion = (plan: string, obraSocial: string, slug: string): Afiliacion => ({
  id: 1,
  por_defecto: false,
  numero_afiliado: '123',
  plane: { id: 2, nombre: plan, slug: 'x', obras_sociale: { id: 3, nombre: obraSocial, slug } },
});

describe('nombres de una afiliación', () => {
  it.each([
    // plan, insurer, slug → toast label, card header
    ['210', 'Ceibal Salud', 'ceibal-salud', '210 - Ceibal Salud', 'Ceibal Salud'],
    ['Plan base', 'Sin cobertura', 'particular', 'Particular', 'Particular'],
    // Only the slug decides: an insurer merely named "Particular" is an insurer.
    ['P1', 'Particular', 'particular-plus', 'P1 - Particular', 'Particular'],
    ['<b>Oro</b>', 'Talar Salud', 'talar-salud', '<b>Oro</b> - Talar Salud', 'Talar Salud'],
  ])('%s de %s (%s) se llama "%s" y su tarjeta "%s"', (plan, obraSocial, slug, etiqueta, cabecera) => {
    expect(etiquetaPlan(afiliacion(plan, obraSocial, slug))).toBe(etiqueta);
    expect(nombreObraSocial(afiliacion(plan, obraSocial, slug))).toBe(cabecera);
  });

  // The cast goes through unknown because the record lacks plane. Both names fall back to empty
  // text, which leaves just the separator " - " in the label.
  it('una afiliación sin plan o sin obra social no rompe los nombres', () => {
    const sinPlan = { id: 1, por_defecto: false, numero_afiliado: '' } as unknown as Afiliacion;
    expect(etiquetaPlan(sinPlan)).toBe(' - ');
    expect(nombreObraSocial(sinPlan)).toBe('');
    expect(esParticular(undefined)).toBe(false);
  });
});
