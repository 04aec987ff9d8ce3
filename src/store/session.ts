// Member-data answers belong to the login session that asked for them: a
// logout ends the session, and an answer that arrives afterwards is dropped.
// Timers started for the member (the return to the address list) end with it.
let session = 0;
const timers = new Set<ReturnType<typeof setTimeout>>();

export interface SessionMark {
  readonly session: number;
}

export function markSession(): SessionMark {
  return { session };
}

export function isSessionCurrent(mark: SessionMark): boolean {
  return mark.session === session;
}

/** Runs `run` after `ms` unless the session ends first. */
export function laterInSession(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

export function endSession(): void {
  session++;
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}
