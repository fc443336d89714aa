import { Page, expect } from '@playwright/test';

/** A text that the enlarged letters left cut off or on top of another. */
export interface FallaTexto {
  falla: 'recortado' | 'superpuesto';
  texto: string;
  otro?: string;
}

/** Every font size of the page, shadow trees included, times the factor, as a phone's text setting does. */
async function ampliarTexto(page: Page, factor: number): Promise<void> {
  await page.evaluate(factor => {
    const elementos: HTMLElement[] = [];
    const recorrer = (raiz: Document | ShadowRoot) => {
      for (const el of Array.from(raiz.querySelectorAll<HTMLElement>('*'))) {
        elementos.push(el);
        if (el.shadowRoot) recorrer(el.shadowRoot);
      }
    };
    recorrer(document);
    // Read every size before writing any, since children inherit from their parents.
    const tamanos = elementos.map(el => parseFloat(getComputedStyle(el).fontSize));
    elementos.forEach((el, i) => el.style.setProperty('font-size', `${tamanos[i] * factor}px`, 'important'));
  }, factor);
  // Let the layout and Ionic's own size observers settle.
  await page.waitForTimeout(400);
}

/**
 * The texts that come out cut by a box that hides its overflow, or lying over another text of the
 * same scroll area. A box that cuts its text on purpose, with an ellipsis or a line clamp, is left
 * alone, and so is text under a bar that the page scrolls beneath.
 */
function buscarFallas(): FallaTexto[] {
  const TOLERANCIA = 2;
  // The parent as the browser lays it out: a slotted element sits in its slot, a shadow root in its host.
  const padre = (el: Element): Element | null => el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  const desbordes = (el: Element) => {
    const estilo = getComputedStyle(el);
    return [estilo.overflowX, estilo.overflowY];
  };
  const recortaAdrede = (el: Element) => {
    const estilo = getComputedStyle(el);
    return estilo.textOverflow === 'ellipsis' || !['none', ''].includes(estilo.webkitLineClamp);
  };
  const interseccion = (c: DOMRect, caja: DOMRect) =>
    DOMRect.fromRect({
      x: Math.max(c.left, caja.left),
      y: Math.max(c.top, caja.top),
      width: Math.min(c.right, caja.right) - Math.max(c.left, caja.left),
      height: Math.min(c.bottom, caja.bottom) - Math.max(c.top, caja.top),
    });

  interface Trozo {
    el: Element;
    texto: string;
    cajas: DOMRect[];
    /** The part of the text that the boxes around it let show. */
    visibles: DOMRect[];
    /** The scroll area that holds it: texts of different areas move apart when scrolled. */
    area: Element | null;
    /** The nearest box inside that area that hides what overflows it. */
    recorte: Element | null;
    adrede: boolean;
  }

  const trozos: Trozo[] = [];
  const recorrer = (raiz: Document | ShadowRoot) => {
    const caminante = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    for (let nodo = caminante.nextNode(); nodo; nodo = caminante.nextNode()) {
      const texto = nodo.textContent?.replace(/\s+/g, ' ').trim() ?? '';
      const el = nodo.parentElement;
      if (!texto || !el || ['SCRIPT', 'STYLE', 'TITLE'].includes(el.tagName)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rango = document.createRange();
      rango.selectNodeContents(nodo);
      const cajas = Array.from(rango.getClientRects()).filter(c => c.width > 1 && c.height > 1);
      if (!cajas.length) continue;
      const trozo: Trozo = { el, texto, cajas, visibles: cajas, area: null, recorte: null, adrede: false };
      // A slotted text is laid out inside its slot's box, not its light-DOM parent's.
      const inicio = (nodo as Text).assignedSlot ?? el;
      for (let a: Element | null = inicio; a && a !== document.documentElement; a = padre(a)) {
        trozo.adrede ||= recortaAdrede(a);
        const desborde = desbordes(a);
        if (desborde.some(o => o === 'auto' || o === 'scroll')) {
          trozo.area = a;
          break;
        }
        if (desborde.some(o => o === 'hidden' || o === 'clip')) {
          trozo.recorte ??= a;
          const caja = a.getBoundingClientRect();
          trozo.visibles = trozo.visibles.map(c => interseccion(c, caja)).filter(c => c.width > 0 && c.height > 0);
        }
      }
      trozos.push(trozo);
    }
    for (const el of Array.from(raiz.querySelectorAll('*'))) if (el.shadowRoot) recorrer(el.shadowRoot);
  };
  recorrer(document);

  const fallas: FallaTexto[] = [];
  for (const t of trozos) {
    if (!t.recorte || t.adrede) continue;
    const caja = t.recorte.getBoundingClientRect();
    if (caja.width === 0 || caja.height === 0) continue;
    const fuera = t.cajas.some(
      c => c.left < caja.left - TOLERANCIA || c.right > caja.right + TOLERANCIA || c.top < caja.top - TOLERANCIA || c.bottom > caja.bottom + TOLERANCIA,
    );
    if (fuera) fallas.push({ falla: 'recortado', texto: t.texto });
  }

  const contiene = (a: Element, b: Element) => {
    for (let x: Element | null = b; x; x = padre(x)) if (x === a) return true;
    return false;
  };
  for (let i = 0; i < trozos.length; i++) {
    for (let j = i + 1; j < trozos.length; j++) {
      const [a, b] = [trozos[i], trozos[j]];
      if (a.area !== b.area || a.el === b.el || contiene(a.el, b.el) || contiene(b.el, a.el)) continue;
      const choca = a.visibles.some(ca =>
        b.visibles.some(cb => {
          const comun = interseccion(ca, cb);
          return comun.width > TOLERANCIA && comun.height > Math.min(ca.height, cb.height) * 0.3;
        }),
      );
      if (choca) fallas.push({ falla: 'superpuesto', texto: a.texto, otro: b.texto });
    }
  }
  return fallas;
}

/**
 * Fails when, with the text at twice its size (the viewport stays as it is), a text of the screen
 * is cut off or covers another. It changes the page's styles: run it last on a screen.
 */
export async function revisarTextoAmpliado(page: Page, pantalla: string, factor = 2): Promise<void> {
  await ampliarTexto(page, factor);
  const fallas = await page.evaluate(buscarFallas);
  const informe = fallas.map(f => `${f.falla}: «${f.texto}»${f.otro ? ` sobre «${f.otro}»` : ''}`).join('\n');
  expect(
    fallas.map(f => f.texto),
    `${pantalla}: texto al ${factor * 100} %\n${informe}`,
  ).toEqual([]);
}
