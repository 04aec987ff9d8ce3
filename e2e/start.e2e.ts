import type { E2eTest } from './harness';

export const tests: E2eTest[] = [
  {
    name: 'the app draws its first screen without a page error',
    async run({ stack, page, shot }) {
      await page.goto(stack.webUrl);
      await page.getByText('Zelvo 泽沃').first().waitFor({ timeout: 20000 });
      await shot('start');
    },
  },
];
