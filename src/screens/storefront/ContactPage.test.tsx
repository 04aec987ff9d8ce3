import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import { settings } from '../../config';
import { go, openApp, requests, settle } from '../../../jest/appTesting';
import { recordBanners } from '../../../jest/banners';

const recorded = recordBanners();

let alert: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (Linking.openURL as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const banners = () => recorded.all().map((banner) => [banner.message, banner.description]);
const field = (label: string) => screen.getByLabelText(label);
const typed = { name: 'Aina Rahman', email: 'aina@example.my', phone: '0123456789', message: 'Table for 8 & a cake?\nThanks' };

async function fill(values: Partial<typeof typed>) {
  const labels = { name: 'Your Name', email: 'Your Email', phone: 'Your Phone', message: 'Your Message' } as const;
  for (const [key, value] of Object.entries(values)) await fireEvent.changeText(field(labels[key as keyof typeof labels]), value);
}

async function submit() {
  await fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
}

describe('the contact page', () => {
  it.each<[string, Partial<typeof typed>, string]>([
    ['an empty form', {}, 'Please Fill In Your Name'],
    ['only the name', { name: 'Aina' }, 'Please Fill In Your Email'],
    ['all but the phone', { name: 'Aina', email: 'a@b.my', message: 'Hi' }, 'Please Fill In Your Phone'],
    ['all but the message', { name: 'Aina', email: 'a@b.my', phone: '0123' }, 'Please Fill In Your Message'],
  ])('with %s names the first empty field in one error banner and sends nothing', async (_name, values, message) => {
    await openApp();
    await go('contact');
    await fill(values);
    await submit();
    expect(banners()).toEqual([[message, 'Error Messages']]);
    expect(requests('contact')).toBe(0);
  });

  it('sends the typed values whole, thanks the customer, and “Submit again” brings an empty form', async () => {
    await openApp();
    await go('contact');
    await fill({ ...typed, name: ' ' });
    brandServer.setScenario('contact', { delayMs: 500 });
    const button = screen.getByText('SUBMIT');
    await fireEvent.press(button);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await fireEvent.press(button);
    await settle(500);
    expect(brandServer.requestsTo('contact').map((r) => r.query.slice(1))).toEqual([
      [['name', ' '], ['email', typed.email], ['phone', typed.phone], ['message', typed.message]],
    ]);
    expect(screen.getByText('Successfully submitted')).toBeOnTheScreen();
    expect(screen.queryByText('Get in Touch')).toBeNull();
    // The values travel to the server but never to the log.
    const logged = consoleLog.mock.calls.flat().join('\n');
    for (const value of [typed.email, typed.phone, 'Table for 8']) expect(logged).not.toContain(value);
    await fireEvent.press(screen.getByText('Submit again? Click here'));
    for (const label of ['Your Name', 'Your Email', 'Your Phone', 'Your Message']) expect(field(label).props.value).toBe('');
  });

  it.each<[string, Parameters<typeof brandServer.setScenario>[1]]>([
    ['a refusal', { mode: 'refuse', error: 'Please try again later' }],
    ['a reply without element 0', { reply: [] }],
    ['status as text', { reply: [{ status: '1' }] }],
    ['no network', { mode: 'offline' }],
    ['HTTP 500', { mode: 'http500' }],
  ])('after %s keeps the form filled and usable, without a spinner, and says it was not sent', async (_name, scenario) => {
    brandServer.setScenario('contact', scenario);
    await openApp();
    await go('contact');
    await fill(typed);
    await submit();
    expect(screen.queryByText('Successfully submitted')).toBeNull();
    expect(field('Your Name').props.value).toBe(typed.name);
    expect(field('Your Message').props.value).toBe(typed.message);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Attention', expect.stringMatching(/try again/), undefined, undefined);
    brandServer.setScenario('contact', null);
    await submit();
    expect(screen.getByText('Successfully submitted')).toBeOnTheScreen();
  });

  it('shows the brand’s details, whose icons open the social page, the dialler, mail and the map', async () => {
    await openApp();
    await go('contact');
    for (const text of ['GET SOCIAL', 'PHONE', 'E-MAIL', 'ADDRESS', settings.BrandPhone, settings.BrandEmail, settings.BrandAddress]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByText(settings.BrandPhone));
    expect(Linking.openURL).not.toHaveBeenCalled();
    for (const label of ['Our social page', 'Call us', 'E-mail us', 'Show us on the map']) await fireEvent.press(screen.getByLabelText(label));
    expect((Linking.openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
      settings.SocialPageUrl,
      `tel:${settings.BrandPhone}`,
      `mailto:${settings.BrandEmail}`,
      'geo:0,0?q=3.1319,101.6706(Custom Label)',
    ]);
  });
});
