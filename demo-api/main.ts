/**
 * Local stand-in of the group's servers for Panel Salud.
 *
 *   npx tsx demo-api/main.ts [--app <carpeta del build>]
 *
 * Settings come from the environment (see demo-api/README.md).
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ErrorConfiguracion } from './config';
import { DESCRIPCION_CUENTAS } from './datos/semilla';
import { CLAVE_DEMO } from './util/claves';
import { iniciarDemo } from './demo';

export { iniciarDemo } from './demo';
export type { Demo, OpcionesDemo } from './demo';

function leerArgumentos(argv: string[]): { app?: string } {
  const resultado: { app?: string } = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--app') {
      const valor = argv[++i];
      if (!valor) throw new ErrorConfiguracion('Falta la carpeta después de --app.');
      resultado.app = valor;
    } else if (arg.startsWith('--app=')) {
      resultado.app = arg.slice('--app='.length);
    } else if (arg === '--help' || arg === '-h') {
      console.log('Uso: npx tsx demo-api/main.ts [--app <carpeta del build de la app>]');
      process.exit(0);
    } else {
      throw new ErrorConfiguracion(`Argumento desconocido: ${arg}`);
    }
  }
  return resultado;
}

async function principal(): Promise<void> {
  const { app } = leerArgumentos(process.argv.slice(2));
  const demo = await iniciarDemo({ app });
  const { config } = demo.contexto;

  const lineas = [
    'Panel Salud - servidores de demostración',
    `  API del grupo:      ${demo.direcciones.api}`,
    `  Plataforma web:     ${demo.direcciones.web}`,
    `  App:                ${demo.direcciones.app ? `${demo.direcciones.app}  (${resolve(app!)})` : 'no se sirve (usá --app <carpeta>)'}`,
    '',
    `Cuentas de demostración (clave ${CLAVE_DEMO}):`,
    ...DESCRIPCION_CUENTAS.map(([email, descripcion]) => `  ${email.padEnd(30)} ${descripcion}`),
    '',
    config.ganchosPrueba
      ? 'Ganchos de prueba activos: POST /__test/reset, GET /__test/requests, POST /__test/token'
      : 'Ganchos de prueba apagados (DEMO_TEST_HOOKS=1 los enciende).',
    '',
    'Ctrl+C detiene los servidores.',
  ];
  console.log(lineas.join('\n'));

  let cerrando = false;
  const terminar = (senal: string) => {
    if (cerrando) return;
    cerrando = true;
    console.log(`\n${senal}: cerrando los servidores...`);
    demo.cerrar().then(
      () => process.exit(0),
      error => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => terminar('SIGINT'));
  process.on('SIGTERM', () => terminar('SIGTERM'));
}

const esPrincipal = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (esPrincipal) {
  principal().catch(error => {
    if (error instanceof ErrorConfiguracion || (error instanceof Error && /No existe la carpeta|no tiene index.html/.test(error.message))) {
      console.error(`Error: ${error.message}`);
    } else if (error && typeof error === 'object' && (error as { code?: string }).code === 'EADDRINUSE') {
      console.error(`Error: el puerto ya está en uso (${(error as Error).message}).`);
    } else {
      console.error(error);
    }
    process.exit(1);
  });
}
