import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import RichText from './RichText';

describe('server rich text', () => {
  it.each([
    ['https://zelvo.my/menu', true],
    ['tel:+60321100888', true],
    ['mailto:hello@zelvo.my', true],
    ['http://zelvo.my', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('opens %p: %p', async (href, opens) => {
    jest.mocked(Linking.openURL).mockClear();
    await render(<RichText html={`<p>See <a href="${href}">the link</a></p>`} width={320} />);
    await fireEvent.press(screen.getByText('the link'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[href]] : []);
  });
});
