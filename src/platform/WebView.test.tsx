import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from './WebView';

describe('web view on the phone', () => {
  it('loads the address, reports each page and shows the loading look until the first page is in', async () => {
    const onPageChange = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <WebView
        uri="https://pay.example/start"
        title="Card payment"
        onPageChange={onPageChange}
        onLoadEnd={onLoadEnd}
        renderLoading={() => <Text>Loading page</Text>}
      />,
    );
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://pay.example/start' });
    expect(view.props.accessibilityLabel).toBe('Card payment');
    expect(screen.getByText('Loading page')).toBeTruthy();

    await fireEvent(view, 'navigationStateChange', { url: 'https://pay.example/start', loading: true });
    await fireEvent(view, 'loadEnd');
    expect(screen.queryByText('Loading page')).toBeNull();
    await fireEvent(view, 'navigationStateChange', { url: 'https://pay.example/done/success.php?x=1', loading: false });
    await fireEvent(view, 'loadEnd');
    expect(onPageChange.mock.calls).toEqual([['https://pay.example/start'], ['https://pay.example/done/success.php?x=1']]);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    // Only the first load has a loading look.
    expect(screen.queryByText('Loading page')).toBeNull();
  });

  it('shows a page without any listener', async () => {
    await render(<WebView uri="https://docs.example/menu.pdf" title="Menu" />);
    await fireEvent(screen.getByTestId('webview'), 'navigationStateChange', { url: 'https://docs.example/menu.pdf' });
    await fireEvent(screen.getByTestId('webview'), 'loadEnd');
    expect(screen.getByTestId('webview')).toBeTruthy();
  });
});
