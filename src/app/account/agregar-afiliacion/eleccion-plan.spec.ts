/*
 * Runs tables of cases against eleccionPlan and controlAlta, two plain functions that need no
 * Angular test bed. The first group checks which plans are offered and whether one is chosen
 * already, the second which result wins when several fields are missing.
 */
import { Plan } from '../../core/models/afiliacion';
import { controlAlta, eleccionPlan } from './eleccion-plan';

/**
 * The name defaults to the id, so plan(51, ...) is called "Plan 51" and a row can tell a renamed
 * plan from an untouched one.
 */
const plan = (id: number, slug: string, nombre = `Plan ${id}`): Plan => ({
  id,
  nombre,
  slug,
  obras_sociale: { id: 9, nombre: 'Obra', slug: 'obra' },
});

describe('eleccionPlan', () => {
  it.each([
    ['a single plan is chosen at once', [plan(51, 'mutual-pampeana')], ['Plan 51'], 51],
    ['several wait for the patient', [plan(21, 'a'), plan(22, 'b')], ['Plan 21', 'Plan 22'], null],
    ['an empty answer offers nothing', [], [], null],
    ['no answer offers nothing', null, [], null],
    ['a first "particular" plan is named so', [plan(1, 'particular', 'Consulta sin cobertura')], ['Particular'], 1],
    ['only the first plan is renamed', [plan(2, 'x'), plan(3, 'particular', 'P')], ['Plan 2', 'P'], null],
  ])('%s', (_caso, respuesta, nombres, elegido) => {
    const eleccion = eleccionPlan(respuesta);
    expect(eleccion.planes.map(p => p.nombre)).toEqual(nombres);
    expect(eleccion.elegido?.id ?? null).toBe(elegido);
  });

  it('leaves the reply itself untouched', () => {
    const respuesta = [plan(1, 'particular', 'Consulta')];
    eleccionPlan(respuesta);
    // Holds because the function copies both the array and the first plan before renaming it.
    expect(respuesta[0].nombre).toBe('Consulta');
  });
});

describe('controlAlta: the checks of "Agregar" in order', () => {
  const elegido = plan(21, 'ceibal-210');
  // With nothing filled at all the answer is still 'falta-documento', which fixes the document as
  // the first check.
  it.each([
    ['no document, nothing filled', undefined, null, '', 'falta-documento'],
    ['empty document, all else filled', '', elegido, '123', 'falta-documento'],
    ['no plan', '30123456', null, '123', 'faltan-datos'],
    ['no member number', 30123456, elegido, '', 'faltan-datos'],
    ['a member number of blanks', '30123456', elegido, '   ', 'faltan-datos'],
    ['letters in the member number are fine', '30123456', elegido, 'AB-12', 'enviar'],
  ])('%s → %s', (_caso, numeroDocumento, plan, numeroAfiliado, control) => {
    expect(controlAlta({ numeroDocumento, plan, numeroAfiliado })).toBe(control);
  });
});
