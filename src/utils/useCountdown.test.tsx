import { act, renderHook } from '@testing-library/react-native';
import { countdownLeft, useCountdown } from './useCountdown';

describe('what is left of a countdown', () => {
  it.each([
    [180000, { minutes: 3, seconds: 0, completed: false }],
    [179001, { minutes: 3, seconds: 0, completed: false }],
    [179000, { minutes: 2, seconds: 59, completed: false }],
    [65000, { minutes: 1, seconds: 5, completed: false }],
    [1, { minutes: 0, seconds: 1, completed: false }],
    [0, { minutes: 0, seconds: 0, completed: true }],
    [-5000, { minutes: 0, seconds: 0, completed: true }],
  ])('%p ms before the deadline: %p', (before, left) => {
    expect(countdownLeft(1_000_000 + before, 1_000_000)).toEqual(left);
  });
});

describe('the countdown hook', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The hook's intervals that are still running (React keeps timers of its own). */
  function runningIntervals() {
    const started = new Set<unknown>();
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    return () => {
      set.mock.results.forEach((result) => started.add(result.value));
      clear.mock.calls.forEach(([id]) => started.delete(id));
      return started.size;
    };
  }

  it('runs to the deadline, starts again for a new one and stops its timer on completion and on leaving', async () => {
    const running = runningIntervals();
    const first = Date.now() + 3000;
    const { result, rerender, unmount } = await renderHook(({ deadline }: { deadline: number }) => useCountdown(deadline), {
      initialProps: { deadline: first },
    });
    expect(result.current).toEqual({ minutes: 0, seconds: 3, completed: false });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(result.current.seconds).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.completed).toBe(true);
    expect(running()).toBe(0);

    await rerender({ deadline: Date.now() + 120000 });
    expect(result.current).toEqual({ minutes: 2, seconds: 0, completed: false });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toEqual({ minutes: 1, seconds: 59, completed: false });
    expect(running()).toBe(1);
    await unmount();
    expect(running()).toBe(0);
  });
});
