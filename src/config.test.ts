import { assertReleaseSettings, releaseSettingsProblems, settings } from './config';

describe('release settings', () => {
  const release = { ...settings, ApiBaseUrl: 'https://api.zelvo.my/api/', PushApiBaseUrl: 'https://push.zelvo.my', StoreLinkUrl: 'https://zelvo.my/app' };

  it.each<[string, Partial<typeof settings>, string[]]>([
    ['the local defaults', settings, ['ApiBaseUrl', 'PushApiBaseUrl', 'StoreLinkUrl']],
    ['https addresses and bare hosts', release, []],
    ['a plain http server address', { ...release, ApiBaseUrl: 'http://api.zelvo.my/api/' }, ['ApiBaseUrl']],
    ['a plain http store link', { ...release, StoreLinkUrl: 'http://bit.ly/zelvo' }, ['StoreLinkUrl']],
    ['a plain http social page', { ...release, SocialPageUrl: 'http://facebook.com/zelvo.my' }, ['SocialPageUrl']],
    ['a host given with its scheme', { ...release, WazeLinkHost: 'http://waze.com' }, ['WazeLinkHost']],
    ['a host with a path', { ...release, DocumentViewerHost: 'evil.example/x?u=' }, ['DocumentViewerHost']],
  ])('%s', (_name, override, names) => {
    const problems = releaseSettingsProblems({ ...settings, ...override });
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(names);
  });

  it('only a release build refuses to start, with the setting named', () => {
    expect(() => assertReleaseSettings(false)).not.toThrow();
    expect(() => assertReleaseSettings(true)).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  });
});
