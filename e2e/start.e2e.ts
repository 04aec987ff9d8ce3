import type { E2eTest } from './harness';

export const tests: E2eTest[] = [
  {
    name: 'the orange launch screen gives way to the home section',
    async run({ stack, page, shot }) {
      await page.goto(stack.webUrl);
      const launch = page.getByTestId('launch-screen');
      await launch.waitFor({ timeout: 20000 });
      const colour = await launch.evaluate((el) => getComputedStyle(el).backgroundColor);
      if (colour !== 'rgb(244, 129, 32)') throw new Error(`launch screen colour ${colour}`);
      await shot('start-launch');
      await page.getByText('Zelvo 泽沃').first().waitFor({ timeout: 10000 });
      await launch.waitFor({ state: 'detached', timeout: 5000 });
      await shot('start-home');
    },
  },
];
