// Which icons the app's code draws, read with the TypeScript checker: every text
// whose type is an icon family's name type (a `name` prop, a prop or return typed
// with `MaterialIconName` and the like) counts, wherever it is written, and so do
// the literal types of expressions handed to such a place (a constant, a helper's
// inferred return). `npm run icons` cuts the fonts from this; a test checks it.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

export const root = resolve(__dirname, '..');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const iconDir = join(root, 'src', 'assest', 'icons');
export const glyphMapFile = join(iconDir, 'glyphmap.json');

/** The icon families `src/components/Icon.tsx` offers; a new family needs a line here and there. */
export const families = ['AntDesign', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'] as const;
export type Family = (typeof families)[number];
export type GlyphMaps = Record<Family, Record<string, number>>;

export const fullFontFile = (family: Family) => join(vendor, 'Fonts', `${family}.ttf`);
export const fullGlyphMap = (family: Family): Record<string, number> =>
  JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8')) as Record<string, number>;
export const shippedFontFile = (family: Family) => join(iconDir, `${family}.ttf`);

export interface IconUses {
  uses: IconUse[];
  /** Icon elements whose `name` cannot be read as names of one family (an `any`, a `string`, a broken type). */
  unresolved: string[];
}

export interface IconUse {
  family: Family;
  name: string;
  /** Where it is written, as "path:line". */
  at: string;
}

function project(): { options: ts.CompilerOptions; files: string[] } {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root, undefined, configPath);
  const src = join(root, 'src') + '/';
  const files = parsed.fileNames.filter((file) => file.startsWith(src) && !/\.test\.tsx?$/.test(file));
  return { options: parsed.options, files };
}

/** The app's own source files: src/ without its tests. */
export const sourceFiles = () => project().files;

/**
 * Every icon use in src/. `extraFiles` adds files by path and text (as if they were
 * written there), so a test can show that a new screen's icon is found.
 */
export function findIconUses(extraFiles: Record<string, string> = {}): IconUses {
  const { options, files } = project();
  const host = ts.createCompilerHost(options, true);
  const extra = new Map(Object.entries(extraFiles).map(([path, text]) => [resolve(root, path), text]));
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (file) => extra.get(resolve(file)) ?? readFile(file);
  host.fileExists = (file) => extra.has(resolve(file)) || fileExists(file);
  host.getSourceFile = (file, language, onError, create) => {
    const text = extra.get(resolve(file));
    return text !== undefined ? ts.createSourceFile(file, text, language, true) : getSourceFile(file, language, onError, create);
  };
  const program = ts.createProgram({ rootNames: [...files, ...extra.keys()], options, host });
  const checker = program.getTypeChecker();

  const fullSets = new Map<Family, Set<string>>(families.map((family) => [family, new Set(Object.keys(fullGlyphMap(family)))]));
  const familyOfType = new Map<ts.Type, Family | null>();
  const literals = (type: ts.Type): string[] | undefined => {
    const parts = type.isUnion() ? type.types : [type];
    const texts: string[] = [];
    for (const part of parts) {
      if (part.isStringLiteral()) texts.push(part.value);
      else if (!(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) return undefined;
    }
    return texts;
  };
  /** The family whose name type this is: exactly that family's names (undefined aside). */
  const familyOf = (type: ts.Type | undefined): Family | undefined => {
    if (!type) return undefined;
    if (!familyOfType.has(type)) {
      const texts = literals(type);
      const found = texts && families.find((f) => fullSets.get(f)!.size === texts.length && texts.every((t) => fullSets.get(f)!.has(t)));
      familyOfType.set(type, found ?? null);
    }
    return familyOfType.get(type) ?? undefined;
  };
  const contextualType = (node: ts.Expression) => {
    try {
      return checker.getContextualType(node);
    } catch {
      return undefined;
    }
  };

  const iconModule = join(root, 'src', 'components', 'Icon.tsx');
  /** Whether a JSX tag is one of the icon components. */
  const isIconTag = (tag: ts.JsxTagNameExpression) => {
    let symbol = checker.getSymbolAtLocation(tag);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol?.declarations?.some((d) => d.getSourceFile().fileName === iconModule) ?? false;
  };

  const uses: IconUse[] = [];
  const unresolved: string[] = [];
  const sources = program.getSourceFiles().filter((file) => files.includes(file.fileName) || extra.has(resolve(file.fileName)));
  for (const source of sources) {
    const at = (node: ts.Node) => `${source.fileName.slice(root.length + 1)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node: ts.Node) => {
      if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && isIconTag(node.tagName)) {
        const name = node.attributes.properties.find((p) => ts.isJsxAttribute(p) && p.name.getText() === 'name') as ts.JsxAttribute | undefined;
        const value = name?.initializer && (ts.isJsxExpression(name.initializer) ? name.initializer.expression : name.initializer);
        // Known when the prop is a family's name type and the value a text, a set of texts or that type itself.
        const known = value && familyOf(contextualType(value)) && (ts.isStringLiteralLike(value) || literals(checker.getTypeAtLocation(value)));
        if (!known) unresolved.push(at(node));
      }
      if (ts.isExpression(node) && !ts.isJsxElement(node) && !ts.isJsxSelfClosingElement(node)) {
        const family = familyOf(contextualType(node));
        if (family) {
          const own = ts.isStringLiteralLike(node) ? [node.text] : literals(checker.getTypeAtLocation(node));
          // A value already typed with the whole family's names came from a place counted where it was written.
          if (own && own.length < fullSets.get(family)!.size) for (const name of own) uses.push({ family, name, at: at(node) });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const seen = new Set<string>();
  const unique = uses.filter((use) => {
    const key = `${use.family}/${use.name}/${use.at}`;
    return !seen.has(key) && (seen.add(key), true);
  });
  return { uses: unique, unresolved };
}

/** The names to ship, per family, sorted. */
export function namesByFamily(uses: IconUse[]): Record<Family, string[]> {
  const out = Object.fromEntries(families.map((family) => [family, [] as string[]])) as unknown as Record<Family, string[]>;
  for (const use of uses) if (!out[use.family].includes(use.name)) out[use.family].push(use.name);
  for (const family of families) out[family].sort();
  return out;
}

/** The code points a TrueType font maps to a glyph (its cmap, formats 4 and 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table.');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const raw = rangeOffset === 0 ? c : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          const glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}
