import { fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Requests sent after the home page had loaded. */
const sentSince = (count: number) => brandServer.log.slice(count).map((entry) => entry.endpoint);

describe('the early sign-up and recovery screens', () => {
  it.each([
    ['empty', ''],
    ['filled', 'Siti'],
  ])('"SIGN UP" with the fields %s opens home and sends nothing', async (_what, text) => {
    await openApp();
    await go('register');
    for (const label of ['First Name', 'Last Name', 'Phone Number', 'Email', 'Address', 'Password', 'Confirm Password']) {
      await fireEvent.changeText(screen.getByLabelText(label), text);
    }
    const before = brandServer.log.length;
    await fireEvent.press(screen.getByText('SIGN UP'));
    await settle();
    expect(currentRoute()?.name).toBe('home');
    expect(sentSince(before).filter((endpoint) => !['slide', 'banner', 'features_list', 'latest_list'].includes(endpoint))).toEqual([]);
  });

  it('"Enter" does nothing, with or without a phone number', async () => {
    await openApp();
    await go('forgotPass');
    const before = brandServer.log.length;
    await fireEvent.press(screen.getByText('Enter'));
    await fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '0123456789');
    await fireEvent.press(screen.getByText('Enter'));
    await settle();
    expect(currentRoute()?.name).toBe('forgotPass');
    expect(sentSince(before)).toEqual([]);
    expect(shows('Please Fill In Your Phone Number')).toBe(false);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each(['register', 'forgotPass'])('%s opened by a link shows its fields empty', async (route) => {
    await openApp();
    await go(route, { parameter: 'x', linkType: 'deeplink' });
    expect(screen.getAllByDisplayValue('')).not.toHaveLength(0);
    expect(screen.queryAllByDisplayValue(/./)).toHaveLength(0);
  });
});
