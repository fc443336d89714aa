import { textoDeHtml } from './texto-de-html';

describe('textoDeHtml', () => {
  it.each([
    ['Cuidados de la <em>rodilla</em> en casa', 'Cuidados de la rodilla en casa'],
    ['Sin marcas', 'Sin marcas'],
    ['<p>Dieta <strong>sin sal</strong></p><p>y caminatas</p>', 'Dieta sin sal y caminatas'],
    ['Línea uno<br>línea dos', 'Línea uno línea dos'],
    ['  Con\n  <b>blancos</b>\tde más  ', 'Con blancos de más'],
    ['Ejercicios &amp; reposo &lt;7 días&gt; &quot;ya&quot; &#171;hoy&#187;', 'Ejercicios & reposo <7 días> "ya" «hoy»'],
    ['Texto con &lt;em&gt;marcas escritas&lt;/em&gt;', 'Texto con <em>marcas escritas</em>'],
    ['Sin cerrar <em>la marca', 'Sin cerrar la marca'],
    ['<a href="https://example.org">Enlace</a> y <img src="x" alt="foto">', 'Enlace y'],
    ['Hola<script>window.__corrio = true</script><style>p{}</style>', 'Hola'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (html, texto) => {
    expect(textoDeHtml(html)).toBe(texto);
  });
});
