import { TestBed } from '@angular/core/testing';
import { Recarga } from './device/recarga';
import { RecargaFake } from './device/testing/device-fakes';
import { GeneracionSesion } from './generacion-sesion';
import { PREFIJO_ALMACEN, SesionEnOtraPestana, sesionCambiadaEnOtraPestana } from './sesion-en-otra-pestana';
import { enUnaHora, tokenDePrueba } from './testing/tokens';

const guardado = (valor: unknown) => JSON.stringify(valor);
const deAna = guardado(tokenDePrueba({ usuario: 'ana@demo', exp: enUnaHora() }));
const deAnaRenovado = guardado(tokenDePrueba({ usuario: 'ana@demo', exp: enUnaHora() + 60 }));
const deBruno = guardado(tokenDePrueba({ usuario: 'bruno@demo', exp: enUnaHora() }));
const token = PREFIJO_ALMACEN + 'token';
const usuario = PREFIJO_ALMACEN + 'usuario';

describe('sesionCambiadaEnOtraPestana', () => {
  it.each<[string, string | null, string | null, string | null, boolean]>([
    ['the store cleared (a sign-out)', null, null, null, true],
    ['the token removed', token, deAna, null, true],
    ['a sign-in where there was none', token, null, deAna, true],
    ["another person's token (a switch, an entry link)", token, deAna, deBruno, true],
    ["the same person's token renewed", token, deAna, deAnaRenovado, false],
    ["another patient's record", usuario, guardado({ id: 7, nombre: 'Ana' }), guardado({ id: 8, nombre: 'Bruno' }), true],
    ['the same record refreshed', usuario, guardado({ id: 7, telefono: '1' }), guardado({ id: '7', telefono: '2' }), false],
    ['the record removed', usuario, guardado({ id: 7 }), null, true],
    ['a list of the same session', PREFIJO_ALMACEN + 'afiliaciones', '[]', '[{"id":1}]', false],
    ['a key of another application', 'otra-cosa', null, 'x', false],
  ])('%s: %s', (_caso, key, oldValue, newValue, cambia) => {
    expect(sesionCambiadaEnOtraPestana({ key, oldValue, newValue, storageArea: localStorage })).toBe(cambia);
  });

  it("ignores session storage, which is this tab's own", () => {
    expect(sesionCambiadaEnOtraPestana({ key: null, oldValue: null, newValue: null, storageArea: sessionStorage })).toBe(false);
  });
});

describe('SesionEnOtraPestana', () => {
  it("ends this tab's session at once and starts again at home when another tab changes it, once", () => {
    TestBed.configureTestingModule({ providers: [{ provide: Recarga, useClass: RecargaFake }] });
    const ventana = new EventTarget();
    TestBed.inject(SesionEnOtraPestana).vigilar(ventana as unknown as Window);
    const generacion = TestBed.inject(GeneracionSesion);
    const recarga = TestBed.inject(Recarga) as RecargaFake;

    ventana.dispatchEvent(new StorageEvent('storage', { key: PREFIJO_ALMACEN + 'afiliaciones', oldValue: '[]', newValue: '[]' }));
    expect(generacion.terminada).toBe(false);

    ventana.dispatchEvent(new StorageEvent('storage', { key: token, oldValue: deAna, newValue: deBruno }));
    ventana.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(generacion.terminada).toBe(true);
    expect(recarga.abiertas).toEqual(['/home']);
  });
});
