/*
 * Builds one test per screen in PANTALLAS and measures the listed controls in both colour schemes.
 * A test opens the route, waits for the element that shows the screen is ready, brings up the
 * right tab or dialog, and then passes the controls one by one to contraste. That function
 * combines a screenshot with the colour from colorCalculado, or uses the screenshot alone for
 * icons. Shortfalls are gathered and reported together at the end, so one bad control does not
 * hide the others.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/prueba';
import { PACIENTES, conSesion, reiniciarDemo } from './support/demo';

/**
 * axe measures only text: the edges and icons that make a control visible (WCAG 1.4.11) are
 * measured here, in the light and the dark scheme. An edge is read from its computed colour (faded
 * by every opacity above it); an icon from its most contrasting pixel; both against the pixels
 * just around the control.
 */
type Medida = 'borde' | 'relleno' | 'texto' | 'icono';

/**
 * One thing to measure. pieza is a function because the table is built before any page exists; it
 * is called again for each scheme, so the locator belongs to the page of the running test.
 */
interface Control {
  nombre: string;
  pieza: (page: Page) => Locator;
  medida: Medida;
  /** A step that puts the control in the state to measure, such as ticking it. */
  preparar?: (page: Page) => Promise<void>;
}

/**
 * One screen and the way to reach the state to measure: lista must become visible first, and only
 * then does abrir run, once, before any control is measured.
 */
interface Pantalla {
  nombre: string;
  ruta: string;
  conSesion: boolean;
  lista: (page: Page) => Locator;
  abrir?: (page: Page) => Promise<void>;
  /** Shown on narrow screens only (wider ones lay the same controls out otherwise). */
  soloTelefono?: boolean;
  /**
   * Order matters: controls are measured in sequence on the same page, and whatever preparar
   * changes stays changed for those that follow.
   */
  controles: Control[];
}

/**
 * The lowest ratio accepted for each measure. Text needs more than shapes: 4.5 is the WCAG AA
 * value for normal text.
 */
const MINIMO: Record<Medida, number> = { borde: 3, relleno: 3, icono: 3, texto: 4.5 };

const terminos = (p: Page) => p.locator('ion-checkbox.aceptar');

const PANTALLAS: Pantalla[] = [
  {
    nombre: 'registro',
    ruta: '/registro',
    conSesion: false,
    lista: p => p.getByRole('checkbox', { name: 'Acepto los Terminos y Condiciones' }),
    controles: [
      { nombre: 'el campo del e-mail', pieza: p => p.getByPlaceholder('Ingresa tu email'), medida: 'borde' },
      { nombre: 'el día de nacimiento', pieza: p => p.getByLabel('Día'), medida: 'borde' },
      { nombre: 'el icono de la fecha de nacimiento', pieza: p => p.locator('.campo-fecha > .icono-inicio'), medida: 'icono' },
      { nombre: 'el icono del e-mail', pieza: p => p.locator('.campo-con-icono > .icono-inicio').first(), medida: 'icono' },
      { nombre: 'el género', pieza: p => p.locator('ion-select.campo-falso'), medida: 'borde' },
      { nombre: 'la casilla de los términos', pieza: p => terminos(p).locator('.checkbox-icon'), medida: 'borde' },
      {
        nombre: 'la casilla de los términos, marcada',
        pieza: p => terminos(p).locator('.checkbox-icon'),
        medida: 'relleno',
        // Runs after the unticked box was measured by the entry above; placed earlier, it would
        // leave that entry measuring a ticked box. The class is awaited so that the fill is not
        // read before the tick takes effect.
        preparar: async p => {
          await terminos(p).click();
          await expect(terminos(p)).toHaveClass(/checkbox-checked/);
        },
      },
    ],
  },
  {
    nombre: 'notificaciones',
    ruta: '/notificaciones',
    conSesion: true,
    lista: p => p.getByRole('button', { name: 'Ver mensaje' }).first(),
    controles: [
      { nombre: 'el texto de "Ver mensaje"', pieza: p => p.locator('ion-button.sin-accion').first().locator('.button-native'), medida: 'texto' },
      { nombre: 'el borde de "Ver mensaje"', pieza: p => p.locator('ion-button.sin-accion').first().locator('.button-native'), medida: 'borde' },
      { nombre: 'el borde de "Ver turno"', pieza: p => p.locator('ion-button', { hasText: 'Ver turno' }).first().locator('.button-native'), medida: 'borde' },
      { nombre: 'la estrella de "Valorar"', pieza: p => p.getByRole('img', { name: 'Puntuar' }), medida: 'icono' },
    ],
  },
  {
    nombre: 'nueva afiliación',
    ruta: '/afiliaciones/agregar',
    conSesion: true,
    lista: p => p.getByRole('checkbox', { name: 'Usar como afiliación por defecto' }),
    controles: [
      { nombre: 'el número de afiliado', pieza: p => p.locator('.campo', { has: p.getByLabel('Número de afiliado') }), medida: 'borde' },
      { nombre: 'la casilla "por defecto"', pieza: p => p.locator('ion-checkbox .checkbox-icon'), medida: 'borde' },
    ],
  },
  {
    nombre: 'inicio',
    ruta: '/home',
    conSesion: true,
    soloTelefono: true,
    lista: p => p.locator('.slider-accesos .swiper-pagination-bullet').first(),
    controles: [
      {
        nombre: 'un punto de otra página de accesos',
        // Excludes the active point, which marks the current page and would otherwise be able to
        // match first.
        pieza: p => p.locator('.slider-accesos .swiper-pagination-bullet:not(.swiper-pagination-bullet-active)').first(),
        medida: 'relleno',
      },
    ],
  },
  {
    nombre: 'familia',
    ruta: '/familia',
    conSesion: true,
    lista: p => p.getByRole('tab', { name: 'Permisos' }),
    abrir: p => p.getByRole('tab', { name: 'Permisos' }).click(),
    controles: [
      { nombre: 'un permiso concedido', pieza: p => p.locator('.interruptor:checked').first(), medida: 'relleno' },
      { nombre: 'un permiso quitado', pieza: p => p.locator('.interruptor:not(:checked)').first(), medida: 'relleno' },
    ],
  },
  {
    nombre: 'alarmas de una indicación',
    ruta: '/indicaciones/ver/7',
    conSesion: true,
    lista: p => p.getByRole('tab', { name: 'Alarmas' }),
    // Waits for the alarms' content after the click, since the segment button exists before the
    // panel it opens has anything to measure.
    abrir: async p => {
      await p.locator('ion-segment-button[value="alarmas"]').click();
      await expect(p.getByRole('checkbox', { name: 'Marcar como completada' }).first()).toBeVisible();
    },
    controles: [{ nombre: 'la casilla de una alarma', pieza: p => p.locator('.casilla ion-icon').first(), medida: 'icono' }],
  },
  {
    nombre: 'ingreso',
    ruta: '/login',
    conSesion: false,
    lista: p => p.getByRole('button', { name: 'Ingresar' }),
    controles: [{ nombre: 'el campo del e-mail', pieza: p => p.getByLabel('Email', { exact: true }), medida: 'borde' }],
  },
  {
    nombre: 'lista de estudios',
    ruta: '/estudios',
    conSesion: true,
    lista: p => p.getByRole('button', { name: 'Página siguiente' }),
    controles: [{ nombre: 'el botón de página siguiente', pieza: p => p.getByRole('button', { name: 'Página siguiente' }), medida: 'borde' }],
  },
  {
    nombre: 'compartir estudio',
    ruta: '/estudios/ver/107',
    conSesion: true,
    lista: p => p.locator('app-top-buttons[tipo="share"]'),
    // Typing an unfinished address is what brings up the warning measured below; with the field
    // left empty, that locator might have nothing to find.
    abrir: async p => {
      await p.locator('app-top-buttons[tipo="share"]').click();
      await p.getByPlaceholder('Email-destinatario').fill('ana@');
    },
    controles: [
      { nombre: 'el campo del destinatario', pieza: p => p.getByPlaceholder('Email-destinatario'), medida: 'borde' },
      { nombre: 'la advertencia del e-mail', pieza: p => p.locator('.advertencia-email'), medida: 'texto' },
    ],
  },
];

/** What the browser computes for the piece: its edge, fill or text colour faded by every opacity above it. */
async function colorCalculado(pieza: Locator, medida: Exclude<Medida, 'icono'>): Promise<number[]> {
  // Runs in the browser, where the computed style is available, and returns red, green and blue
  // from 0 to 255 with an alpha from 0 to 1.
  return pieza.evaluate((el, medida) => {
    const estilo = getComputedStyle(el);
    const texto = medida === 'borde' ? estilo.borderTopColor : medida === 'relleno' ? estilo.backgroundColor : estilo.color;
    // Painting one pixel turns any colour syntax the browser accepts into four numbers, so no
    // colour string has to be parsed here.
    const lienzo = new OffscreenCanvas(1, 1).getContext('2d')!;
    lienzo.fillStyle = texto;
    lienzo.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = lienzo.getImageData(0, 0, 1, 1).data;
    let alfa = a / 255;
    // Opacities multiply: 0.5 inside a parent of 0.5 leaves 0.25. At the top of a shadow tree
    // parentElement is null, so the walk goes on from the host; without that step, fading applied
    // outside the component would be ignored. At the document root there is no host and the loop
    // ends.
    for (let n: Element | null = el; n; n = n.parentElement ?? ((n.getRootNode() as ShadowRoot).host || null)) {
      alfa *= parseFloat(getComputedStyle(n).opacity);
    }
    return [r, g, b, alfa];
  }, medida);
}

/**
 * The contrast of the piece against the colour just around it, from a screenshot of the piece with
 * a margin: the most frequent colour of that margin is the background.
 */
async function contraste(page: Page, pieza: Locator, medida: Medida): Promise<number> {
  // Scrolling comes before boundingBox, because it moves the piece and an earlier box would frame
  // the wrong place.
  await pieza.scrollIntoViewIfNeeded();
  const caja = (await pieza.boundingBox())!;
  const margen = 3;
  const foto = await page.screenshot({ clip: { x: caja.x - margen, y: caja.y - margen, width: caja.width + 2 * margen, height: caja.height + 2 * margen } });
  const propio = medida === 'icono' ? null : await colorCalculado(pieza, medida);
  // The browser decodes the PNG and reads its pixels, so no image library is needed in the test
  // process. The image crosses as base64 because evaluate takes serialisable values.
  return page.evaluate(
    async ({ base64, margen, propio }) => {
      const bytes = Uint8Array.from(atob(base64), c => c.charCodeAt(0));
      const imagen = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const lienzo = new OffscreenCanvas(imagen.width, imagen.height).getContext('2d')!;
      lienzo.drawImage(imagen, 0, 0);
      const { data, width, height } = lienzo.getImageData(0, 0, imagen.width, imagen.height);
      // The data holds four bytes per pixel, row by row; alpha is skipped because only the visible
      // colour counts.
      const pixel = (x: number, y: number) => [data[(y * width + x) * 4], data[(y * width + x) * 4 + 1], data[(y * width + x) * 4 + 2]];
      const cuenta = new Map<string, number>();
      const dentro: number[][] = [];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // With margen 3 and an image 26 pixels wide, columns 0, 1, 24 and 25 are margin and 3 to
          // 22 are inside. Columns 2 and 23 go to neither group, which keeps a blended pixel at
          // the boundary from counting as background or as icon.
          const borde = x < margen - 1 || y < margen - 1 || x >= width - margen + 1 || y >= height - margen + 1;
          if (borde) {
            const clave = pixel(x, y).join(',');
            cuenta.set(clave, (cuenta.get(clave) ?? 0) + 1);
          } else if (x >= margen && y >= margen && x < width - margen && y < height - margen) {
            dentro.push(pixel(x, y));
          }
        }
      }
      // Takes the colour seen most often, so a few pixels of a neighbouring element or a shadow in
      // the margin do not change the result.
      const fondo = [...cuenta.entries()].sort((a, b) => b[1] - a[1])[0][0].split(',').map(Number);
      // Undoes the sRGB curve, as the WCAG luminance formula requires, before the channels are
      // weighted.
      const lineal = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      const luminancia = ([r, g, b]: number[]) => 0.2126 * lineal(r) + 0.7152 * lineal(g) + 0.0722 * lineal(b);
      const razon = (a: number[], b: number[]) => {
        // The lighter colour goes on top, so argument order does not matter: equal colours give 1,
        // and black with white gives 1.05 / 0.05 = 21.
        const [claro, oscuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
        return (claro + 0.05) / (oscuro + 0.05);
      };
      // An icon passes on its best pixel, since its softened edges are always paler than its
      // strokes. With no inner pixels the maximum is -Infinity, which falls below the minimum and
      // is reported as a failure.
      if (!propio) return Math.max(...dentro.map(p => razon(p, fondo)));
      const [r, g, b, alfa] = propio;
      // Blends the faded colour over the background as the eye sees it. Black at alpha 0.5 on
      // white becomes 127.5 per channel and gives about 3.98, enough for an edge (3) but not for
      // text (4.5).
      const mezcla = [r, g, b].map((c, i) => c * alfa + fondo[i] * (1 - alfa));
      return razon(mezcla, fondo);
    },
    { base64: foto.toString('base64'), margen, propio },
  );
}

test.describe('contraste de los controles', () => {
  test.beforeEach(async ({ request }) => reiniciarDemo(request));

  // Tests are created while the file loads, one per entry. The name becomes part of the title, so
  // it must be unique: Playwright refuses two tests with the same title in one file.
  for (const pantalla of PANTALLAS) {
    test(`${pantalla.nombre}: bordes e iconos de 3:1 en los dos esquemas`, async ({ page, request }, testInfo) => {
      test.skip(!!pantalla.soloTelefono && testInfo.project.name !== 'telefono', 'la pantalla ancha no muestra estos controles');
      if (pantalla.conSesion) await conSesion(page, request, PACIENTES.verificado);
      await page.goto(pantalla.ruta);
      await expect(pantalla.lista(page)).toBeVisible();
      await pantalla.abrir?.(page);
      const medidas: string[] = [];
      const fallas: string[] = [];
      for (const control of pantalla.controles) {
        // Runs once per control, before the scheme loop, so a step that toggles something is not
        // undone by a second run.
        await control.preparar?.(page);
        for (const esquema of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: esquema });
          // Controls ease their colours into the new scheme.
          await page.waitForTimeout(400);
          const valor = await contraste(page, control.pieza(page), control.medida);
          const linea = `${control.nombre} (${esquema === 'dark' ? 'oscuro' : 'claro'}): ${valor.toFixed(2)}:1`;
          medidas.push(linea);
          // Compares the unrounded value, so 2.996 is printed as 3.00:1 and still fails against 3.
          if (valor < MINIMO[control.medida]) fallas.push(`${linea}, mínimo ${MINIMO[control.medida]}:1`);
        }
      }
      // Kept with the run's results, for a look at the screen in each scheme.
      for (const esquema of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: esquema });
        await page.waitForTimeout(400);
        await page.screenshot({ path: testInfo.outputPath(`${esquema === 'dark' ? 'oscuro' : 'claro'}.png`) });
      }
      // Checked last, after the screenshots are saved, so a failing run keeps them too. The
      // message carries all the measurements, including those that passed.
      expect(fallas, `${pantalla.nombre}\n${medidas.join('\n')}`).toEqual([]);
    });
  }
});
