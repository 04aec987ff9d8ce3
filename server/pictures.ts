// Pictures the local server serves itself: SVG in base64 data addresses, which the
// web build loads and the app's "http:" → "https:" rewrite cannot touch.

export interface PictureSpec {
  title: string;
  subtitle?: string;
  /** Two colours of the background gradient. */
  colours: [string, string];
  width: number;
  height: number;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c);
}

export function svgPicture({ title, subtitle, colours, width, height }: PictureSpec): string {
  const size = Math.round(Math.min(width / Math.max(title.length, 8), height / 4) * 1.4);
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#fff" opacity="0.12"/>`,
    `<text x="50%" y="${subtitle ? '46%' : '54%'}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff">${escapeXml(title)}</text>`,
    subtitle
      ? `<text x="50%" y="66%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(size * 0.5)}" fill="#fff">${escapeXml(subtitle)}</text>`
      : '',
    '</svg>',
  ].join('');
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}
