import { Page, expect } from '@playwright/test';

/** A text that the enlarged letters left cut off or on top of another. */
export interface FallaTexto {
  falla: 'recortado' | 'superpuesto';
  texto: string;
  otro?: string;
}

/**
 * Enlarges every text of the page to the given factor, as a phone's largest text setting does
 * (Android scales every font size, pixel sizes included, while the viewport stays fixed), and
 * lists the texts that then come out cut by a box that hides its overflow or lie over another
 * text. A box that cuts its text on purpose, with an ellipsis or a line clamp, is left alone.
 */
async function fallasConTextoAmpliado(page: Page, factor: number): Promise<FallaTexto[]> {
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

  return page.evaluate(() => {
    const TOLERANCIA = 2;
    interface Trozo {
      el: Element;
      texto: string;
      cajas: DOMRect[];
    }
    const trozos: Trozo[] = [];
    const padre = (el: Element): Element | null => el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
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
        if (cajas.length) trozos.push({ el, texto, cajas });
      }
      for (const el of Array.from(raiz.querySelectorAll('*'))) if (el.shadowRoot) recorrer(el.shadowRoot);
    };
    recorrer(document);

    const fallas: Array<{ falla: 'recortado' | 'superpuesto'; texto: string; otro?: string }> = [];
    const recortaAdrede = (estilo: CSSStyleDeclaration) =>
      estilo.textOverflow === 'ellipsis' || (estilo.webkitLineClamp !== 'none' && estilo.webkitLineClamp !== '');

    for (const t of trozos) {
      // The nearest box that hides what overflows it (scroll areas let the text be reached).
      for (let a = padre(t.el); a && a !== document.documentElement; a = padre(a)) {
        const estilo = getComputedStyle(a);
        const oculta = [estilo.overflowX, estilo.overflowY].some(o => o === 'hidden' || o === 'clip');
        if (!oculta) continue;
        if (recortaAdrede(estilo) || recortaAdrede(getComputedStyle(t.el))) break;
        const caja = a.getBoundingClientRect();
        const fuera = t.cajas.some(
          c =>
            (estilo.overflowX !== 'visible' && (c.left < caja.left - TOLERANCIA || c.right > caja.right + TOLERANCIA)) ||
            (estilo.overflowY !== 'visible' && (c.top < caja.top - TOLERANCIA || c.bottom > caja.bottom + TOLERANCIA)),
        );
        if (fuera && caja.width > 0 && caja.height > 0) fallas.push({ falla: 'recortado', texto: t.texto });
        break;
      }
    }

    const contiene = (a: Element, b: Element) => {
      for (let x: Element | null = b; x; x = padre(x)) if (x === a) return true;
      return false;
    };
    for (let i = 0; i < trozos.length; i++) {
      for (let j = i + 1; j < trozos.length; j++) {
        const [a, b] = [trozos[i], trozos[j]];
        if (a.el === b.el || contiene(a.el, b.el) || contiene(b.el, a.el)) continue;
        const choca = a.cajas.some(ca =>
          b.cajas.some(cb => {
            const ancho = Math.min(ca.right, cb.right) - Math.max(ca.left, cb.left);
            const alto = Math.min(ca.bottom, cb.bottom) - Math.max(ca.top, cb.top);
            return ancho > TOLERANCIA && alto > Math.min(ca.height, cb.height) * 0.3;
          }),
        );
        if (choca) fallas.push({ falla: 'superpuesto', texto: a.texto, otro: b.texto });
      }
    }
    return fallas;
  });
}

/**
 * Fails when, with the text at twice its size, a text of the screen is cut off or covers
 * another. It changes the page's styles: run it last on a screen, or reload after it.
 */
export async function revisarTextoAmpliado(page: Page, pantalla: string, factor = 2): Promise<void> {
  const fallas = await fallasConTextoAmpliado(page, factor);
  const informe = fallas.map(f => `${f.falla}: «${f.texto}»${f.otro ? ` sobre «${f.otro}»` : ''}`).join('\n');
  expect(fallas, `${pantalla}: texto al ${factor * 100} %\n${informe}`).toEqual([]);
}
