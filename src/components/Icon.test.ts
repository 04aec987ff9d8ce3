// The shipped icon set is exactly what the code draws: a name used anywhere in
// src/ without its glyph in the cut fonts fails here (run `npm run icons`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  families,
  findIconUses,
  fullGlyphMap,
  glyphMapFile,
  mappedCodePoints,
  namesByFamily,
  root,
  shippedFontFile,
  sourceFiles,
  type GlyphMaps,
  type IconUse,
} from '../../scripts/iconUsage';

jest.setTimeout(60000);

const shipped = JSON.parse(readFileSync(glyphMapFile, 'utf8')) as GlyphMaps;
const missing = (uses: IconUse[]) => uses.filter((use) => shipped[use.family]?.[use.name] === undefined).map((use) => `${use.family} "${use.name}" at ${use.at}`);

describe('the shipped icons', () => {
  const { uses, unresolved } = findIconUses();

  it('hold every icon the code in src/ draws, and no other', () => {
    expect(unresolved).toEqual([]);
    expect(missing(uses)).toEqual([]);
    const used = namesByFamily(uses);
    for (const family of families) expect([family, Object.keys(shipped[family]).sort()]).toEqual([family, used[family]]);
  });

  it('are the only icons: no screen draws from a whole font of @expo/vector-icons', () => {
    const whole = sourceFiles().filter((file) =>
      /^import (?!type )[^;]*from '@expo\/vector-icons(\/(?!createIconSet')[^']*)?'/m.test(readFileSync(file, 'utf8')),
    );
    expect(whole.map((file) => file.slice(join(root, '/').length))).toEqual([]);
  });

  it.each(families)('%s: the cut font maps each shipped name at the code point of the whole font', (family) => {
    const full = fullGlyphMap(family);
    const mapped = mappedCodePoints(readFileSync(shippedFontFile(family)));
    for (const [name, point] of Object.entries(shipped[family])) {
      expect([name, point]).toEqual([name, full[name]]);
      expect([name, mapped.has(point)]).toEqual([name, true]);
    }
  });
});

describe('a new screen that draws icons the set lacks', () => {
  // Ways a screen names an icon; each must be found without being told.
  const screen = `
    import { useState } from 'react';
    import { MaterialCommunityIcons, MaterialIcons, type MaterialIconName } from '../../components/Icon';
    const doneIcon = 'done-all';
    function mark(paid: boolean) {
      return paid ? 'credit-card' : 'credit-card-off';
    }
    function Row({ icon }: { icon: MaterialIconName }) {
      return <MaterialIcons name={icon} size={20} />;
    }
    export function NewScreen() {
      const [open] = useState(false);
      return (
        <>
          <MaterialIcons name="payment" />
          <MaterialIcons name={open ? 'expand-less' : 'expand-more'} />
          <MaterialIcons name={doneIcon} />
          <MaterialIcons name={mark(open)} />
          <Row icon="receipt" />
          <MaterialCommunityIcons name="wallet" />
        </>
      );
    }
  `;

  it('is caught, whichever way it names them', () => {
    const { uses, unresolved } = findIconUses({ 'src/screens/ordering/NewScreen.tsx': screen });
    expect(unresolved).toEqual([]);
    const fresh = uses.filter((use) => use.at.startsWith('src/screens/ordering/NewScreen.tsx'));
    expect(missing(fresh).map((line) => line.replace(/ at .*/, '')).sort()).toEqual([
      'MaterialCommunityIcons "wallet"',
      'MaterialIcons "credit-card"',
      'MaterialIcons "credit-card-off"',
      'MaterialIcons "done-all"',
      'MaterialIcons "expand-less"',
      'MaterialIcons "expand-more"',
      'MaterialIcons "payment"',
      'MaterialIcons "receipt"',
    ]);
  });

  it('with a name the checker cannot tie to a family is reported, not passed over', () => {
    const loose = `
      import { MaterialIcons } from '../../components/Icon';
      const name: any = 'payment';
      export const Loose = () => <MaterialIcons name={name} />;
    `;
    expect(findIconUses({ 'src/screens/ordering/Loose.tsx': loose }).unresolved).toEqual(['src/screens/ordering/Loose.tsx:4']);
  });
});
