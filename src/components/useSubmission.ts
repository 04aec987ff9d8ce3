// A form's request with the spinner over it: a second tap is held off from the
// press (the spinner only covers the screen once it is drawn), and the outcome
// is acted on once, after the spinner has gone, so a dialog never opens under it.
import { useEffect, useRef, useState } from 'react';

export function useSubmission<O extends object>(
  actOn: (outcome: O) => void,
  /** Keep further taps away until the outcome has been acted on (a screen that moves on). */
  holdUntilActed = false,
) {
  const [isSubmit, setIsSubmit] = useState(false);
  const [outcome, setOutcome] = useState<O | null>(null);
  const submitting = useRef(false);
  const mounted = useRef(true);
  const actedOn = useRef<O | null>(null);
  const act = useRef(actOn);

  useEffect(() => {
    act.current = actOn;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!outcome || isSubmit || actedOn.current === outcome) return;
    actedOn.current = outcome;
    submitting.current = false;
    act.current(outcome);
  }, [outcome, isSubmit]);

  return {
    isSubmit,
    /** A request is under way: the press is ignored. */
    busy: () => submitting.current,
    /** The request starts: the spinner shows. */
    start: () => {
      submitting.current = true;
      setIsSubmit(true);
    },
    /** The request has ended; on a screen that has gone nothing follows. */
    finish: (next: O) => {
      if (!holdUntilActed || !mounted.current) submitting.current = false;
      if (!mounted.current) return;
      setIsSubmit(false);
      setOutcome(next);
    },
    alive: () => mounted.current,
  };
}
