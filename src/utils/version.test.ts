import { isNewerVersion } from './version';

describe('isNewerVersion against the app version 2.0.1', () => {
  it.each([
    ['2.0.2', true],
    ['2.1', true],
    ['2.0.1.1', true],
    ['3', true],
    ['10.0.0', true],
    ['2.x.5', true],
    ['2.0.1', false],
    ['2.0', false],
    ['2', false],
    ['1.9.9', false],
    ['2.0.0.9', false],
    ['', false],
  ])('server %s is newer: %s', (server, expected) => {
    expect(isNewerVersion('2.0.1', server)).toBe(expected);
  });
});
