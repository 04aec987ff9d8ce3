// Seed pictures and documents the server makes itself, so the app loads them
// with no network. Pictures are base64 data addresses: the app rewrites the
// first "http:" of an address, which a plain SVG's namespace would contain.

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Words spread over lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A square tile of one colour with the label in white. */
export function tilePicture(label: string, colour: string): string {
  const lines = wrap(label, 14).slice(0, 4);
  const top = 200 - ((lines.length - 1) * 44) / 2 + 14;
  const text = lines
    .map((line, i) => `<text x="200" y="${top + i * 44}" text-anchor="middle">${escapeXml(line)}</text>`)
    .join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="${colour}"/>` +
    `<g font-family="Helvetica, Arial, sans-serif" font-size="38" font-weight="bold" fill="#fff">${text}</g></svg>`;
  return svgData(svg);
}

function svgData(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

export interface WidePictureSpec {
  title: string;
  subtitle?: string;
  /** The background gradient's first and last colour. */
  colours: readonly string[];
  width: number;
  height: number;
}

/** A wide picture for slides and banners: a gradient with a title and a smaller line under it. */
export function widePicture({ title, subtitle, colours, width, height }: WidePictureSpec): string {
  const size = Math.round(Math.min(width / Math.max(title.length, 8), height / 4) * 1.4);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[colours.length - 1]}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#fff" opacity="0.12"/>` +
    `<g font-family="Helvetica, Arial, sans-serif" fill="#fff" text-anchor="middle">` +
    `<text x="50%" y="${subtitle ? '46%' : '54%'}" font-size="${size}" font-weight="bold">${escapeXml(title)}</text>` +
    (subtitle ? `<text x="50%" y="66%" font-size="${Math.round(size * 0.5)}">${escapeXml(subtitle)}</text>` : '') +
    '</g></svg>';
  return svgData(svg);
}

function escapePdf(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '');
}

/** A one-page PDF with a title and lines of text (ASCII). */
export function textPdf(title: string, lines: string[]): Buffer {
  const body = [`BT /F1 22 Tf 56 780 Td (${escapePdf(title)}) Tj ET`]
    .concat(lines.map((line, i) => `BT /F1 12 Tf 56 ${740 - i * 18} Td (${escapePdf(line)}) Tj ET`))
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(body)} >>\nstream\n${body}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
