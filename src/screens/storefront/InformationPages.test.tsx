import { fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import type { Scenario } from '../../../server/core';
import { go, openApp, requests, settle } from '../../../jest/appTesting';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const awards = [
  'Best Nasi Lemak, Klang Valley Food Awards 2024',
  'Kopitiam of the Year, Malaysian Dining Guide 2025',
  'Five-Star Hygiene, Kitchen Excellence 2023',
];

describe('the terms page', () => {
  it('opens from the drawer and shows the server’s terms, asked for once', async () => {
    await openApp();
    // This renderer runs no drawer animation: the panel's rows stay hidden from queries.
    await fireEvent.press(screen.getByLabelText('Menu'));
    await fireEvent.press(screen.getByText('Terms & Conditions', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByText(/Z Points have no cash value/)).toBeOnTheScreen();
    expect(brandServer.requestsTo('terms')[0].keys).toEqual(['secode']);
    expect(requests('terms')).toBe(1);
  });

  it.each<[string, Scenario]>([
    ['an empty list', { reply: [] }],
    ['a record that is no list', { reply: { content: '<p>Stray</p>' } }],
    ['content that is not text', { reply: [{ content: 7 }] }],
    ['no network', { mode: 'offline' }],
    ['HTTP 500', { mode: 'http500' }],
  ])('with %s stays blank, without a message', async (_name, scenario) => {
    brandServer.setScenario('terms', scenario);
    await openApp();
    await go('terms_and_conditions_modal');
    expect(screen.queryByText(/Z Points|Stray|7/)).toBeNull();
    expect(screen.getAllByText('Terms & Conditions').length).toBeGreaterThan(0);
  });
});

describe('the about page', () => {
  it('shows its picture, the server’s text, the award heading and three award pictures', async () => {
    await openApp();
    await go('about');
    expect(screen.getByLabelText('A Zelvo kopitiam')).toBeOnTheScreen();
    expect(screen.getAllByText('About Us').length).toBeGreaterThan(0);
    expect(screen.getByText(/nasi lemak stall at the corner of Jalan Telawi/)).toBeOnTheScreen();
    expect(screen.getByText('Award')).toBeOnTheScreen();
    for (const award of awards) expect(screen.getByLabelText(award)).toBeOnTheScreen();
    expect(brandServer.requestsTo('aboutus')[0].keys).toEqual(['secode']);
  });

  it('without a network still shows the picture, both headings and the award pictures', async () => {
    brandServer.setScenario('aboutus', { mode: 'offline' });
    await openApp();
    await go('about');
    expect(screen.getByLabelText('A Zelvo kopitiam')).toBeOnTheScreen();
    expect(screen.getByText('Award')).toBeOnTheScreen();
    for (const award of awards) expect(screen.getByLabelText(award)).toBeOnTheScreen();
    expect(screen.queryByText(/Jalan Telawi/)).toBeNull();
  });

  it('does not ask again when shown again', async () => {
    await openApp();
    await go('about');
    await go('profile');
    await go('about');
    expect(requests('aboutus')).toBe(1);
  });
});
