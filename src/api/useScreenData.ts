// A screen's data: `load` (a request through its reply guard, e.g. `() => guardedReply(getJson(url), guard)`) runs when
// the screen opens and whenever `deps` change; a reply that arrives after the screen left or its deps changed is dropped.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export interface ScreenData<T> {
  /** What the last accepted reply brought; kept while a newer request runs or after it fails. */
  data: T | undefined;
  /** A request for the current deps has not answered yet. */
  loading: boolean;
  /** The text of the last failure (the loader's rejection), cleared when a request starts. */
  failure: string | undefined;
  /** Asks again with the same deps; each reply that arrives replaces the data. */
  reload(): void;
}

interface Held<T> {
  data: T | undefined;
  loading: boolean;
  failure: string | undefined;
}

const failureText = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : 'Something went wrong. Please try again.';

/** `load` may return undefined when there is nothing to ask for (a screen opened without its parameters). */
export function useScreenData<T>(load: () => Promise<T> | undefined, deps: DependencyList): ScreenData<T> {
  const [held, setHeld] = useState<Held<T>>({ data: undefined, loading: true, failure: undefined });
  const latestLoad = useRef(load);
  /** The deps in force, as a token; null once the screen has left. */
  const current = useRef<object | null>(null);

  useEffect(() => {
    latestLoad.current = load;
  });

  const run = useCallback((token: object) => {
    const request = latestLoad.current();
    if (request === undefined) {
      setHeld({ data: undefined, loading: false, failure: undefined });
      return;
    }
    setHeld((before) => ({ data: before.data, loading: true, failure: undefined }));
    request.then(
      (data) => {
        if (current.current === token) setHeld({ data, loading: false, failure: undefined });
      },
      (error: unknown) => {
        if (current.current === token) setHeld((before) => ({ data: before.data, loading: false, failure: failureText(error) }));
      },
    );
  }, []);

  // A new token for each change of the caller's list, which the lint rule checks where the hook is called.
  useEffect(() => {
    const token = {};
    current.current = token;
    run(token);
    return () => {
      if (current.current === token) current.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(() => {
    if (current.current) run(current.current);
  }, [run]);

  return { ...held, reload };
}
