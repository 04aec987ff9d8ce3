import { fireEvent, screen } from '@testing-library/react-native';
import { brandServer } from '../../../server/testing';
import { currentRoute, go, openApp, settle } from '../../../jest/appTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fields = [
  ['First Name', 'Fill in your first name', 'Siti'],
  ['Last Name', 'Fill in your last name', 'Aminah'],
  ['Email', 'EXP: aina@example.com', 'siti@example.my'],
  ['Address line 1', 'Address line 1', '3, Jalan Ampang'],
  ['Address line 2', 'Address line 2', 'Taman Melawati'],
  ['Postcode', 'EXP: 12345', '50450'],
  ['Phone Number', 'EXP: 0120000000', '0161234567'],
] as const;

describe('the sample member form', () => {
  it('keeps what is typed and the state picked', async () => {
    await openApp();
    await go('ordinary_Infor');
    for (const [label, placeholder, text] of fields) {
      expect(screen.getByLabelText(label).props.placeholder).toBe(placeholder);
      await fireEvent.changeText(screen.getByLabelText(label), text);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'State: Select State' }));
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Kuala Lumpur',
      'Negeri Sembilan',
      'Selangor',
      'Kuantan',
      'Perak',
      'Johor',
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Selangor' }));
    await settle();
    expect(screen.getByRole('button', { name: 'State: Selangor' })).toBeOnTheScreen();
    for (const [label, , text] of fields) expect(screen.getByLabelText(label).props.value).toBe(text);
  });

  it('"JOIN" sends nothing and, with no order to tell, ends on home', async () => {
    await openApp();
    await go('ordinary_Infor');
    await fireEvent.changeText(screen.getByLabelText('First Name'), 'Siti');
    const before = brandServer.log.length;
    await fireEvent.press(screen.getByRole('button', { name: 'JOIN' }));
    await settle();
    expect(currentRoute()?.name).toBe('home');
    expect(brandServer.log.slice(before).map((entry) => entry.endpoint)).toEqual([]);
    expect(brandServer.state.pushes).toEqual([]);
  });
});
