// Every icon on the road draws its own glyph from the cut fonts: not a "?"
// (a name the set lacks), not a fallback box (a glyph the font lacks).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import type { E2eTest } from './harness';
import { openHome, press, seen } from './view';

const glyphMap = JSON.parse(readFileSync(resolve(__dirname, '../src/assest/icons/glyphmap.json'), 'utf8')) as Record<string, Record<string, number>>;
const nameOf = new Map(Object.entries(glyphMap).flatMap(([family, names]) => Object.entries(names).map(([name, point]) => [`${family}:${point}`, `${family}/${name}`])));

interface DrawnIcon {
  family: string;
  text: string;
  draws: boolean;
}

/** The icons in view and not covered, with whether each glyph draws from its own font. */
async function iconsInView(page: Page): Promise<DrawnIcon[]> {
  // The test runner names the helpers below with a `__name` call the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(async () => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && (element === top || element.contains(top) || top.contains(element));
    };
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const pen = canvas.getContext('2d')!;
    const draw = (font: string, text: string) => {
      pen.clearRect(0, 0, 48, 48);
      pen.font = font;
      pen.fillText(text, 4, 40);
      return Array.from(pen.getImageData(0, 0, 48, 48).data).join(',');
    };
    const found: DrawnIcon[] = [];
    for (const element of Array.from(document.querySelectorAll('div, span'))) {
      const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
      if (!family.startsWith('zelvo-') || element.children.length > 0 || !inView(element)) continue;
      const text = element.textContent ?? '';
      await document.fonts.load(`32px "${family}"`, text);
      const own = draw(`32px "${family}"`, text);
      const blank = draw('32px serif', '');
      const draws = text !== '?' && own !== blank && own !== draw('32px serif', text) && own !== draw('32px monospace', text);
      found.push({ family: family.slice('zelvo-'.length), text, draws });
    }
    return found;
  });
}

/** Checks the icons in view and returns their names. */
async function checkIcons(page: Page, step: string, expected: string[], seenNames: Set<string>) {
  const icons = await iconsInView(page);
  const names = icons.map((icon) => nameOf.get(`${icon.family}:${icon.text.codePointAt(0)}`) ?? `${icon.family}/"${icon.text}"`);
  const broken = icons.filter((icon) => !icon.draws).map((_icon, i) => names[i]);
  if (broken.length > 0) throw new Error(`${step}: icons that do not draw: ${broken.join(', ')}`);
  const missing = expected.filter((name) => !names.includes(name));
  if (missing.length > 0) throw new Error(`${step}: icons not seen: ${missing.join(', ')} (seen: ${names.join(', ')})`);
  for (const name of names) seenNames.add(name);
}

export const tests: E2eTest[] = [
  {
    name: 'every icon on the road from the home page to a logged-in cart draws its glyph',
    async run({ stack, page, shot }) {
      const seenNames = new Set<string>();
      await openHome(page, stack.webUrl);
      await checkIcons(page, 'home', ['MaterialIcons/menu', 'MaterialCommunityIcons/account-circle', 'MaterialCommunityIcons/cart', 'MaterialIcons/search', 'MaterialIcons/tune'], seenNames);
      await shot('icons-home');

      const box = page.getByPlaceholder('Search by keyword').first();
      await box.fill('nasi');
      await checkIcons(page, 'search typed', ['MaterialIcons/close'], seenNames);
      await press(page, 'Clear');

      await press(page, 'Menu');
      await seen(page, 'Join Member');
      await page.waitForTimeout(500); // the drawer slides in
      await checkIcons(page, 'drawer', ['AntDesign/close-circle', 'Ionicons/arrow-forward'], seenNames);
      await press(page, 'Join Member');
      await seen(page, 'Normal Member');
      await checkIcons(page, 'join group open', ['Ionicons/arrow-down'], seenNames);
      await shot('icons-drawer');
      await press(page, 'Close menu');
      await page.waitForTimeout(500);

      await press(page, 'Categories');
      await seen(page, 'Rice Dishes');
      await checkIcons(page, 'categories', ['MaterialIcons/filter-list'], seenNames);
      await press(page, 'Filter');
      await seen(page, 'Filter & Sort Category');
      await checkIcons(page, 'filter modal', ['MaterialIcons/check', 'MaterialIcons/check-box-outline-blank'], seenNames);
      await page.getByRole('checkbox').first().click();
      await checkIcons(page, 'filter chosen', ['MaterialIcons/check-box'], seenNames);
      await press(page, 'Apply');
      await seen(page, 'Categories');

      await page.getByText('Rice Dishes', { exact: true }).last().click();
      await page.getByText('Nasi Lemak Ayam Rendang', { exact: true }).filter({ visible: true }).first().click();
      await seen(page, 'Choice of Chicken');
      await checkIcons(
        page,
        'product details',
        ['MaterialIcons/arrow-back', 'MaterialIcons/shopping-cart', 'MaterialCommunityIcons/radiobox-blank', 'MaterialCommunityIcons/checkbox-blank-outline'],
        seenNames,
      );
      await page.getByText('Ayam goreng berempah', { exact: true }).click();
      await page.getByText('Telur mata', { exact: true }).click();
      await checkIcons(page, 'choices made', ['MaterialCommunityIcons/radiobox-marked', 'MaterialCommunityIcons/checkbox-marked'], seenNames);
      await shot('icons-product');
      const add = page.getByRole('button', { name: 'ADD TO CART', exact: true });
      await add.scrollIntoViewIfNeeded();
      await checkIcons(page, 'quantity bar', ['MaterialIcons/remove', 'MaterialIcons/add'], seenNames);
      await add.click();
      await page.getByRole('button', { name: /^Cart\b/ }).filter({ visible: true }).last().click();
      await seen(page, '1 Items');
      await checkIcons(page, 'cart', ['MaterialIcons/delete', 'MaterialIcons/remove', 'MaterialIcons/add'], seenNames);

      await press(page, 'Login to Checkout');
      await seen(page, 'Login With SMS');
      await checkIcons(page, 'login', ['AntDesign/left', 'FontAwesome/envelope'], seenNames);
      await shot('icons-login');
      await page.getByPlaceholder('EXP: 0123456789').fill('0123456789');
      await page.getByPlaceholder('Password').fill('nasilemak123');
      await press(page, 'LOGIN');
      await seen(page, 'Proceed to Checkout');
      await openHome(page, stack.webUrl); // afresh: the login is kept
      await checkIcons(page, 'home logged in', ['MaterialCommunityIcons/barcode-scan', 'MaterialIcons/favorite'], seenNames);
      await shot('icons-home-logged-in');

      const shipped = Object.entries(glyphMap).flatMap(([family, names]) => Object.keys(names).map((name) => `${family}/${name}`));
      const unseen = shipped.filter((name) => !seenNames.has(name));
      if (unseen.length > 0) console.log(`    (shipped icons this road does not reach: ${unseen.join(', ')})`);
    },
  },
];
