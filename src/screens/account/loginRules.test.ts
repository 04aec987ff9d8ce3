import { loginProblem, routeAfterLogin } from './loginRules';

describe('the login form checks', () => {
  it.each([
    ['', '', 'Please Fill In Your Phone Number'],
    ['', 'secret', 'Please Fill In Your Phone Number'],
    ['0123456789', '', 'Please Fill In Your Password'],
    ['   ', 'secret', undefined],
    ['0123456789', 'secret', undefined],
  ])('phone %p, password %p: %p', (phone, password, problem) => {
    expect(loginProblem(phone, password)).toBe(problem);
  });

  it.each([
    ['addToCart', 'addToCart'],
    ['', 'home'],
    [undefined, 'home'],
    [42, 'home'],
  ])('origin %p leads to %p', (origin, route) => {
    expect(routeAfterLogin(origin)).toBe(route);
  });
});
