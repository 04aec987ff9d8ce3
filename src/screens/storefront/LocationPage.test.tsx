import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';
import { brandServer } from '../../../server/testing';
import { go, openApp, requests, settle } from '../../../jest/appTesting';

// A phone whose location is switched off; the user accepts the switch-on prompt but not the permission.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, BestForNavigation: 6 },
  hasServicesEnabledAsync: jest.fn(async () => false),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  watchPositionAsync: jest.fn(),
}));

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (Linking.openURL as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const branchNames = () => brandServer.state.branches.map((b) => b.name);
const spinnerShown = () => screen.queryByLabelText('Loading') !== null;
const errorText = "Please turn on your device's location";

describe('the branches page', () => {
  it('lists the server’s branches as cards whose buttons open the dialler, mail and Waze', async () => {
    await openApp();
    await go('branch');
    for (const name of branchNames()) expect(screen.getByText(name)).toBeOnTheScreen();
    const bangsar = brandServer.state.branches[0];
    expect(screen.getByText(bangsar.address)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(`Call ${bangsar.name}`));
    await fireEvent.press(screen.getByLabelText(`E-mail ${bangsar.name}`));
    await fireEvent.press(screen.getByLabelText(`Waze to ${bangsar.name}`));
    expect((Linking.openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
      `tel:${bangsar.tel}`,
      `mailto:${bangsar.email}`,
      `https://waze.com/ul?ll=${bangsar.lat},${bangsar.lng}&navigate=yes`,
    ]);
  });

  it('opens a branch menu in the document viewer, which only its close button closes', async () => {
    await openApp();
    await go('branch');
    const branch = brandServer.state.branches[1];
    await fireEvent.press(screen.getByLabelText(`Menu of ${branch.name}`));
    const menu = `http://127.0.0.1:8787/menus/${branch.id}.pdf`;
    expect(screen.getByLabelText(`${branch.name} menu`).props.source).toEqual({
      uri: `https://docs.google.com/gview?embedded=true&url=${encodeURIComponent(menu)}`,
    });
    // The Android back key does nothing here.
    await fireEvent(screen.getByTestId('menu-viewer'), 'requestClose');
    expect(screen.getByLabelText(`${branch.name} menu`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByLabelText(`${branch.name} menu`)).toBeNull();
  });

  it('loads again each time it is shown, with the spinner meanwhile', async () => {
    await openApp();
    await go('branch');
    const opened = requests('branch_list');
    brandServer.setScenario('branch_list', { delayMs: 1000 });
    await go('home');
    await go('branch');
    expect(requests('branch_list')).toBe(opened + 1);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(branchNames()[0])).toBeNull();
    await settle(1000);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText(branchNames()[0])).toBeOnTheScreen();
  });

  it('without a network shows the location prompt and the failure; its button asks to switch location on and loads again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    brandServer.setScenario('branch_list', { mode: 'offline' });
    await openApp();
    await go('branch');
    expect(screen.getByText(errorText)).toBeOnTheScreen();
    expect(screen.queryByText('No records')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Attention', 'Network request failed', undefined, undefined);
    brandServer.setScenario('branch_list', null);
    const before = requests('branch_list');
    const prompts = jest.mocked(Location.enableNetworkProviderAsync).mock.calls.length;
    await fireEvent.press(screen.getByText('Turn on location'));
    await settle();
    expect(requests('branch_list')).toBe(before + 1);
    expect(Location.enableNetworkProviderAsync).toHaveBeenCalledTimes(prompts + 1);
    expect(screen.getByText(branchNames()[0])).toBeOnTheScreen();
  });

  it.each<[string, unknown, string]>([
    ['an empty list', [], 'No records'],
    ['a record instead of a list', { error: 'none' }, errorText],
    ['a list with a stray entry', [1, 'x'], errorText],
  ])('with %s shows what it should, without a crash', async (_name, reply, shown) => {
    brandServer.setScenario('branch_list', { reply: reply as never });
    await openApp();
    await go('branch');
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('after a failed load shows no branch the store still holds', async () => {
    const { store } = await openApp();
    await go('branch');
    expect(store.getState().cart.branches.length).toBeGreaterThan(0);
    brandServer.setScenario('branch_list', { mode: 'http500' });
    await go('home');
    await go('branch');
    expect(screen.getByText(errorText)).toBeOnTheScreen();
    expect(screen.queryByText(branchNames()[0])).toBeNull();
  });

  it('lets the newest of overlapping loads decide: a late failure of an older one changes nothing', async () => {
    await openApp();
    await go('branch');
    brandServer.setScenario('branch_list', { mode: 'offline', delayMs: 3000 });
    await go('home');
    await go('branch');
    brandServer.setScenario('branch_list', null);
    await go('home');
    await go('branch');
    expect(screen.getByText(branchNames()[0])).toBeOnTheScreen();
    await settle(3000);
    expect(screen.getByText(branchNames()[0])).toBeOnTheScreen();
    expect(screen.queryByText(errorText)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
