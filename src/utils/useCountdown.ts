// A countdown to a point in time, redrawn once a second. The deadline is a
// moment, not a duration, so time spent away from the screen still counts.
import { useEffect, useState } from 'react';

export interface CountdownLeft {
  minutes: number;
  /** 0 to 59. */
  seconds: number;
  completed: boolean;
}

/** What is left of the countdown at `now`, in whole seconds rounded up. */
export function countdownLeft(deadline: number, now: number): CountdownLeft {
  const total = Math.max(0, Math.ceil((deadline - now) / 1000));
  return { minutes: Math.floor(total / 60), seconds: total % 60, completed: total === 0 };
}

/**
 * The countdown to `deadline` (milliseconds since the epoch). A new deadline
 * starts a new timer; until its first tick the reading is that of the last one.
 */
export function useCountdown(deadline: number): CountdownLeft {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (deadline <= Date.now()) return undefined;
    const timer = setInterval(() => {
      const moment = Date.now();
      setNow(moment);
      if (moment >= deadline) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);
  return countdownLeft(deadline, now);
}
