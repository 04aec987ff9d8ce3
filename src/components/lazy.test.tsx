import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent, type LazyPlaceholderProps } from './lazy';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

function Placeholder({ failed, retry }: LazyPlaceholderProps) {
  return failed ? <Text onPress={retry}>failed</Text> : <Text>loading</Text>;
}

/** A load that the test settles by hand. */
function manualLoads() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, pending };
}

describe('a component loaded apart', () => {
  it('on demand: loads when first drawn, shows the placeholder meanwhile, then the component with its props', async () => {
    const { load, pending } = manualLoads();
    const Lazy = lazyComponent(load, Placeholder, true);
    expect(load).not.toHaveBeenCalled();
    await render(<Lazy who="Aisyah" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => pending[0].resolve());
    expect(screen.getByText('Hello Aisyah')).toBeOnTheScreen();
    await render(<Lazy who="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on demand: a failed load says so, and trying again loads anew', async () => {
    const { load, pending } = manualLoads();
    const Lazy = lazyComponent(load, Placeholder, true);
    await render(<Lazy who="Mei" />);
    await act(async () => pending[0].reject(new Error('offline')));
    await fireEvent.press(screen.getByText('failed'));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => pending[1].resolve());
    expect(screen.getByText('Hello Mei')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('at start (phones): loads before anything is drawn, so it draws at once', async () => {
    const { load, pending } = manualLoads();
    const Lazy = lazyComponent(load, Placeholder, false);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve());
    await render(<Lazy who="Siti" />);
    expect(screen.getByText('Hello Siti')).toBeOnTheScreen();
  });
});
