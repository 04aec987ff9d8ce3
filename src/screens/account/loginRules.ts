// The password login's field checks and where it goes after a login.

/** The message for an empty phone number; blanks count as filled. */
export function phoneProblem(phone: string): string | undefined {
  return phone === '' ? 'Please Fill In Your Phone Number' : undefined;
}

/** The first missing field's message; none when both are filled. Blanks count as filled. */
export function loginProblem(phone: string, password: string): string | undefined {
  return phoneProblem(phone) ?? (password === '' ? 'Please Fill In Your Password' : undefined);
}

export function routeAfterLogin(originLocation: unknown): string {
  return typeof originLocation === 'string' && originLocation !== '' ? originLocation : 'home';
}
