// The password login's field checks and where it goes after a login.

/** The first missing field's message; none when both are filled. Blanks count as filled. */
export function loginProblem(phone: string, password: string): string | undefined {
  if (phone === '') return 'Please Fill In Your Phone Number';
  if (password === '') return 'Please Fill In Your Password';
  return undefined;
}

export function routeAfterLogin(originLocation: unknown): string {
  return typeof originLocation === 'string' && originLocation !== '' ? originLocation : 'home';
}
