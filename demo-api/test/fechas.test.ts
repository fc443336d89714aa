import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { diaRelativo, fechaHoraTexto, fechaTexto, leerFechaHora, normalizarFechaNacimiento } from '../util/fechas';
import { bearer, crearBanco, json } from './ayuda';

/** The moment a server date text names, read as the app reads it: Buenos Aires time. */
const instanteEnBuenosAires = (texto: string) => Date.parse(`${texto.replace(' ', 'T')}-03:00`);

// Node follows a change of TZ at run time: each block runs the demo as a machine set to that zone would.
for (const zona of ['UTC', 'Asia/Tokyo', 'America/Los_Angeles']) {
  describe(`dates on a machine in ${zona}`, () => {
    const zonaAntes = process.env['TZ'];
    before(() => {
      process.env['TZ'] = zona;
    });
    after(() => {
      if (zonaAntes === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zonaAntes;
    });

    it('writes and reads Buenos Aires clock times', () => {
      const instante = new Date('2027-01-04T05:53:20Z');
      assert.equal(fechaHoraTexto(instante), '2027-01-04 02:53:20');
      // Half past ten at night in Buenos Aires is already the next day in UTC and Tokyo.
      assert.equal(fechaTexto(new Date('2027-01-05T01:30:00Z')), '2027-01-04');
      assert.equal(leerFechaHora('2027-01-04 02:53:20')?.toISOString(), instante.toISOString());
      assert.equal(diaRelativo(instante, 1, 9, 15).toISOString(), '2027-01-05T12:15:00.000Z');
      assert.equal(diaRelativo(new Date('2027-01-05T01:30:00Z'), 0).toISOString(), '2027-01-04T03:00:00.000Z');
      // The date control sends the patient's midnight in UTC.
      assert.equal(normalizarFechaNacimiento('1990-05-01T03:00:00.000Z'), '1990-05-01');
    });

    it('the seed and the replies name the present moment in Buenos Aires time', async () => {
      const banco = await crearBanco();
      try {
        const { token } = await banco.ingresar();
        const avisos = json(await banco.api.inject({ url: '/notificaciones?page=1', headers: bearer(token) }))['info'].avisos as Array<{ fecha: string }>;
        // The newest notice is an hour old, to the minute.
        const hace = Date.now() - instanteEnBuenosAires(avisos[0]!.fecha);
        assert.ok(hace >= 3_540_000 && hace <= 3_660_000 + 60_000, `${avisos[0]!.fecha} no es hace una hora en Buenos Aires`);
        const desde = Date.now();
        const r = await banco.api.inject({ method: 'POST', url: '/turnos/cancelarQm/502', headers: bearer(token), payload: { comentario: 'Tuve un percance' } });
        assert.equal(r.statusCode, 200);
        const turno = json(await banco.api.inject({ url: '/turnos/get/502', headers: bearer(token) }))['info'].turno;
        const cancelado = instanteEnBuenosAires(turno.cancelado);
        assert.ok(cancelado >= desde - 1_000 && cancelado <= Date.now(), `${turno.cancelado} no es ahora en Buenos Aires`);
      } finally {
        await banco.cerrar();
      }
    });
  });
}
