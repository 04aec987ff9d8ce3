import { assertReleaseSettings, releaseSettingsProblems, settings } from './config';

describe('release settings', () => {
  it.each([
    ['the local defaults', {}, 2],
    ['https server and push addresses', { ApiBaseUrl: 'https://api.zelvo.my/api/', PushApiBaseUrl: 'https://push.zelvo.my' }, 0],
    ['a plain http server address', { ApiBaseUrl: 'http://api.zelvo.my/api/', PushApiBaseUrl: 'https://push.zelvo.my' }, 1],
  ])('%s give %i problems', (_name, override, count) => {
    expect(releaseSettingsProblems({ ...settings, ...override })).toHaveLength(count);
  });

  it('only a release build refuses to start, with the setting named', () => {
    expect(() => assertReleaseSettings(false)).not.toThrow();
    expect(() => assertReleaseSettings(true)).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  });
});
