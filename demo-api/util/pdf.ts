/**
 * Small, valid one-page PDF documents (Helvetica, WinAnsi) with a few lines of text, so that
 * the reports and attachments of the demo data open in any viewer.
 */

/** WinAnsi codes of the typographic characters outside Latin-1 that the demo texts may use. */
const WIN_ANSI: Record<string, number> = {
  '€': 0x80, '‚': 0x82, '„': 0x84, '…': 0x85, '‘': 0x91, '’': 0x92, '“': 0x93, '”': 0x94,
  '•': 0x95, '–': 0x96, '—': 0x97,
};

/** Bytes of a PDF literal string, parentheses and backslashes escaped, unknown characters as "?". */
function cadenaPdf(texto: string): Buffer {
  const bytes: number[] = [0x28];
  for (const c of texto) {
    let codigo = WIN_ANSI[c] ?? c.codePointAt(0) ?? 0x3f;
    if (codigo > 0xff || (codigo < 0x20 && codigo !== 0x09)) codigo = 0x3f;
    if (codigo === 0x28 || codigo === 0x29 || codigo === 0x5c) bytes.push(0x5c);
    bytes.push(codigo);
  }
  bytes.push(0x29);
  return Buffer.from(bytes);
}

const ascii = (s: string) => Buffer.from(s, 'latin1');

export interface ContenidoPdf {
  titulo: string;
  lineas?: string[];
}

export function generarPdf({ titulo, lineas = [] }: ContenidoPdf): Buffer {
  // Page content: the title in bold size, then each line below it.
  const partes: Buffer[] = [ascii('BT\n/F2 18 Tf\n56 770 Td\n'), cadenaPdf(titulo), ascii(' Tj\n/F1 12 Tf\n')];
  let primera = true;
  for (const linea of lineas) {
    partes.push(ascii(primera ? '0 -34 Td\n' : '0 -18 Td\n'), cadenaPdf(linea), ascii(' Tj\n'));
    primera = false;
  }
  partes.push(ascii('ET\n'));
  const contenido = Buffer.concat(partes);

  const objetos: Buffer[] = [
    ascii('<< /Type /Catalog /Pages 2 0 R >>'),
    ascii('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    ascii('<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>'),
    ascii('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'),
    ascii('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>'),
    Buffer.concat([ascii(`<< /Length ${contenido.length} >>\nstream\n`), contenido, ascii('\nendstream')]),
    Buffer.concat([ascii('<< /Title '), cadenaPdf(titulo), ascii(' /Producer (Panel Salud demo) >>')]),
  ];

  const trozos: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let largo = trozos[0]!.length;
  const posiciones: number[] = [];
  objetos.forEach((cuerpo, i) => {
    posiciones.push(largo);
    const objeto = Buffer.concat([ascii(`${i + 1} 0 obj\n`), cuerpo, ascii('\nendobj\n')]);
    trozos.push(objeto);
    largo += objeto.length;
  });
  const inicioXref = largo;
  const xref =
    `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n` +
    posiciones.map(p => `${String(p).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R /Info ${objetos.length} 0 R >>\nstartxref\n${inicioXref}\n%%EOF\n`;
  trozos.push(ascii(xref));
  return Buffer.concat(trozos);
}

export function pdfBase64(contenido: ContenidoPdf): string {
  return generarPdf(contenido).toString('base64');
}
