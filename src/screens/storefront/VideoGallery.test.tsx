import { screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import type { Scenario } from '../../../server/core';
import { go, openApp, requests } from '../../../jest/appTesting';

// The YouTube player is a web page in a native web view: stand in a view that names its video.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ videoId, height }: { videoId: string; height: number }) => createElement(View, { testID: `player:${videoId}:${height}` }),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const players = () => screen.queryAllByTestId(/^player:/).map((p) => p.props.testID as string);

describe('the video gallery', () => {
  it('draws one 189-high player per record with a usable id, in reply order', async () => {
    await openApp();
    await go('video');
    expect(players()).toEqual([
      'player:Zv1NasiLmk0:189',
      'player:Zv2TehTrk_1:189',
      'player:Zv4-CkTwok3:189',
      'player:Zv5Penang44:189',
      'player:v6Laksa555:189',
      'player:Zv7Kuih_666:189',
      'player:Zv8Satay777:189',
    ]);
    expect(brandServer.requestsTo('video')[0].keys).toEqual(['secode']);
  });

  it('asks once while it stays mounted', async () => {
    await openApp();
    await go('video');
    await go('profile');
    await go('video');
    expect(requests('video')).toBe(1);
  });

  it.each<[string, Scenario]>([
    ['an empty list', { reply: [] }],
    ['a reply that is no list', { reply: { video_url: 'https://youtu.be/Zv2TehTrk_1' } }],
    ['an error record instead of videos', { reply: [{ status: 0, error: 'No videos' }] }],
    ['no network', { mode: 'offline' }],
    ['a body that is not JSON', { mode: 'malformed' }],
  ])('with %s stays empty, without a message', async (_name, scenario) => {
    brandServer.setScenario('video', scenario);
    await openApp();
    await go('video');
    expect(players()).toEqual([]);
    expect(screen.getAllByText('Video Gallery').length).toBeGreaterThan(0);
  });
});
