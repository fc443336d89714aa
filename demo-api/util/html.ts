/** Escapes a received or stored value for HTML text and attribute values. */
export function escaparHtml(valor: unknown): string {
  return String(valor ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Pages of the web platform run no script and load only their own pictures. */
export const POLITICA_PAGINAS = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/** A complete page; `titulo` is escaped here, `cuerpo` must already be safe HTML. */
export function paginaHtml(titulo: string, cuerpo: string): string {
  return `<!doctype html>
<html lang="es-AR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaparHtml(titulo)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #1d2b36; background: #f4f7f9; }
  header { background: #005780; color: #fff; padding: 16px 24px; }
  header h1 { margin: 0; font-size: 1.3rem; }
  main { padding: 24px; max-width: 880px; margin: 0 auto; }
  table { border-collapse: collapse; width: 100%; background: #fff; }
  th, td { text-align: left; padding: 8px 12px; border-bottom: 1px solid #dde5ea; word-break: break-all; }
  th { background: #e8f0f5; }
  .nota { color: #506472; }
  img { max-width: 100%; height: auto; border-radius: 8px; background: #fff; }
  a.boton { display: inline-block; margin-top: 16px; padding: 10px 18px; background: #49aa48; color: #fff; border-radius: 6px; text-decoration: none; }
</style>
</head>
<body>
<header><h1>${escaparHtml(titulo)}</h1></header>
<main>
${cuerpo}
</main>
</body>
</html>
`;
}
