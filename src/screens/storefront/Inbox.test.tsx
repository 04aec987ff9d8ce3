import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppNavigation } from '../../navigation/types';
import InboxContent from './InboxContent';
import InboxPage from './InboxPage';

// No navigator holds these screens, so they are drawn alone with a navigation that records.
function recordingNavigation() {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AppNavigation;
  return { navigation, navigate };
}

describe('the sample inbox', () => {
  it('lists four sample messages; only a row’s arrow opens its message', async () => {
    const { navigation, navigate } = recordingNavigation();
    await render(<InboxPage navigation={navigation} route={{ key: 'inbox', name: 'inbox' }} />);
    for (const name of ['User 1', 'User 2', 'User 3', 'User 4']) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getAllByText('3:43 pm')).toHaveLength(4);
    await fireEvent.press(screen.getByText('User 2'));
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Open the message of User 2'));
    expect(navigate).toHaveBeenCalledWith('inboxContent', { data: expect.objectContaining({ name: 'User 2', time: '3:43 pm', star: 4.6 }) });
  });

  it('shows a message as a card under “Your Mail”', async () => {
    const { navigation, navigate } = recordingNavigation();
    const data = { name: 'User 3', description: 'All of the text, not cut to one line.', time: '3:43 pm' };
    await render(<InboxContent navigation={navigation} route={{ key: 'c', name: 'inboxContent', params: { data } }} />);
    expect(screen.getByText('Your Mail')).toBeOnTheScreen();
    for (const text of Object.values(data)) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opened without a message shows nothing and leads home', async () => {
    const { navigation, navigate } = recordingNavigation();
    await render(<InboxContent navigation={navigation} route={{ key: 'c', name: 'inboxContent' }} />);
    expect(screen.queryByText('User 1')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('home');
  });
});
