// App configuration: fixed values and the build's settings.
// Each setting is read from EXPO_PUBLIC_<NAME> (written out literally so that
// the bundler can inline it); the defaults point at the local brand server.

export const name = 'zelvo_app_rn';

export const version = '2.0.1';

export const themes = {
  primaryColor: '#f48120',
  secondaryColor: '#4a3933',
  disabledColor: '#8d93ab',
  successColor: '#28a745',
  darkTextColor: '#000',
  lightTextColor: '#fff',
} as const;

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const localServer = 'http://127.0.0.1:8787';

export const settings = {
  ApiBaseUrl: read(process.env.EXPO_PUBLIC_API_BASE_URL, `${localServer}/api/`),
  ApiAccessCode: read(process.env.EXPO_PUBLIC_API_ACCESS_CODE, 'zelvoap20270101'),
  PushAppId: read(process.env.EXPO_PUBLIC_PUSH_APP_ID, '5f1c2a3e-7b4d-4e8f-9a6b-0c1d2e3f4a5b'),
  PushApiBaseUrl: read(process.env.EXPO_PUBLIC_PUSH_API_BASE_URL, localServer),
  StoreLinkUrl: read(process.env.EXPO_PUBLIC_STORE_LINK_URL, `${localServer}/store`),
  WazeLinkHost: read(process.env.EXPO_PUBLIC_WAZE_LINK_HOST, 'waze.com'),
  DocumentViewerHost: read(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_HOST, 'docs.google.com'),
  BrandPhone: read(process.env.EXPO_PUBLIC_BRAND_PHONE, '+60321100888'),
  BrandEmail: read(process.env.EXPO_PUBLIC_BRAND_EMAIL, 'hello@zelvo.my'),
  BrandAddress: read(
    process.env.EXPO_PUBLIC_BRAND_ADDRESS,
    '18, Jalan Telawi 3, Bangsar Baru, 59100 Kuala Lumpur',
  ),
  BrandMapPosition: read(process.env.EXPO_PUBLIC_BRAND_MAP_POSITION, '3.1319,101.6706'),
  SocialPageUrl: read(process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL, 'https://www.facebook.com/zelvo.my'),
  /** The drawer's rights line; "{year}" becomes the current year. */
  RightsLine: read(
    process.env.EXPO_PUBLIC_RIGHTS_LINE,
    'Zelvo Food & Beverage Sdn. Bhd. © {year}. All rights reserved.',
  ),
};

export type Settings = typeof settings;

/** Settings that are addresses a release build opens: each must be https. */
const httpsSettings = {
  ApiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  PushApiBaseUrl: 'EXPO_PUBLIC_PUSH_API_BASE_URL',
  StoreLinkUrl: 'EXPO_PUBLIC_STORE_LINK_URL',
  SocialPageUrl: 'EXPO_PUBLIC_SOCIAL_PAGE_URL',
} as const;

/** Settings that are hosts the app builds https links on: each must be a bare host name. */
const hostSettings = {
  WazeLinkHost: 'EXPO_PUBLIC_WAZE_LINK_HOST',
  DocumentViewerHost: 'EXPO_PUBLIC_DOCUMENT_VIEWER_HOST',
} as const;

/** The settings a release build must not start with; empty when all is well. */
export function releaseSettingsProblems(s: Settings = settings): string[] {
  const problems: string[] = [];
  for (const [name, variable] of Object.entries(httpsSettings)) {
    const value = s[name as keyof typeof httpsSettings];
    if (!/^https:\/\/[^/\s]/i.test(value)) problems.push(`${name} (${variable}) must be an https address, not ${value}`);
  }
  for (const [name, variable] of Object.entries(hostSettings)) {
    const value = s[name as keyof typeof hostSettings];
    if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i.test(value)) {
      problems.push(`${name} (${variable}) must be a host name, not ${value}`);
    }
  }
  return problems;
}

/** Throws with a readable message when a release build is configured for plain http. */
export function assertReleaseSettings(isRelease: boolean, s: Settings = settings): void {
  const problems = isRelease ? releaseSettingsProblems(s) : [];
  if (problems.length > 0) {
    throw new Error(`This release build cannot start: ${problems.join('; ')}.`);
  }
}
