// Member-data answers belong to the login session that asked for them: a
// logout ends the session, and an answer that arrives afterwards is dropped.
let session = 0;

export interface SessionMark {
  readonly session: number;
}

export function markSession(): SessionMark {
  return { session };
}

export function isSessionCurrent(mark: SessionMark): boolean {
  return mark.session === session;
}

export function endSession(): void {
  session++;
}
