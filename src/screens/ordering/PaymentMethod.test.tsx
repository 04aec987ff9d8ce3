import { fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { go, openApp } from '../../../jest/appTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card chooser', () => {
  it('ticks at most one of the two rows and sends nothing', async () => {
    await openApp();
    const before = brandServer.log.length;
    await go('payment_method');
    const maybank = () => screen.getByRole('radio', { name: 'MayBank' });
    const card = () => screen.getByRole('radio', { name: 'VISA / Credit ' });
    const ticked = () => ['MayBank', 'VISA / Credit '].map((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
    expect(ticked()).toEqual([false, false]);
    await fireEvent.press(maybank());
    expect(ticked()).toEqual([true, false]);
    await fireEvent.press(card());
    expect(ticked()).toEqual([false, true]);
    await fireEvent.press(card());
    expect(ticked()).toEqual([false, true]);
    expect(brandServer.log.length).toBe(before);
  });
});
