// `npm run icons`: cuts each icon font to the glyphs the code in src/ draws and
// writes the fonts and their glyph map to src/assest/icons (both checked in).
// Run it after a screen starts using an icon it did not use before.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import subsetFont from 'subset-font';
import {
  families,
  findIconUses,
  fullFontFile,
  fullGlyphMap,
  glyphMapFile,
  iconDir,
  mappedCodePoints,
  namesByFamily,
  root,
  shippedFontFile,
  type GlyphMaps,
} from './iconUsage';

async function main() {
  const { uses, unresolved } = findIconUses();
  if (unresolved.length > 0) throw new Error(`Cannot tell which icon these draw: ${unresolved.join(', ')}`);
  const names = namesByFamily(uses);
  const glyphs = {} as GlyphMaps;
  mkdirSync(iconDir, { recursive: true });
  for (const family of families) {
    const full = fullGlyphMap(family);
    glyphs[family] = Object.fromEntries(names[family].map((name) => [name, full[name]]));
    const unknown = names[family].filter((name) => full[name] === undefined);
    if (unknown.length > 0) throw new Error(`${family} has no icon ${unknown.join(', ')}`);
    const text = names[family].map((name) => String.fromCodePoint(full[name])).join('');
    const font = await subsetFont(readFileSync(fullFontFile(family)), text, { targetFormat: 'truetype' });
    const mapped = mappedCodePoints(font);
    const lost = names[family].filter((name) => !mapped.has(full[name]));
    if (lost.length > 0) throw new Error(`The cut ${family} font lacks ${lost.join(', ')}`);
    writeFileSync(shippedFontFile(family), font);
    console.log(`${family}: ${names[family].length} glyph(s), ${(font.length / 1000).toFixed(1)} KB`);
  }
  writeFileSync(glyphMapFile, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`Wrote ${relative(root, iconDir)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
