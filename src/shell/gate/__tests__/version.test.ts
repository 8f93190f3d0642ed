import { mustUpdate, splitVersion } from '../version';

describe('splitVersion', () => {
  it.each([
    ['3.12.0', [3, 12, 0]],
    ['3.2', [3, 2, 0]],
    ['3.x.1', [3, 0, 1]],
    [' 4 .07.9beta', [4, 7, 9]],
    ['1.2.3.4', [1, 2, 3]],
    ['v3.1.0', [0, 1, 0]],
    ['', [0, 0, 0]],
    [undefined, [0, 0, 0]],
    [312, [0, 0, 0]],
  ])('reads %p as %p', (text, [major, minor, patch]) => {
    expect(splitVersion(text)).toEqual({ major, minor, patch });
  });
});

describe('mustUpdate', () => {
  it.each([
    // parts compare as numbers, not as text
    ['3.2.1', '3.10.0', true],
    ['3.2', '3.2.0', false],
    ['4.0.0', '3.99.99', false],
    ['3.12.0', '3.12.0', false],
    ['3.12.0', '3.12.1', true],
    ['2.99.99', '3.0.0', true],
    // a minimum that cannot be read demands nothing
    ['1.0.0', undefined, false],
    ['1.0.0', 'latest', false],
    // an installed version that cannot be read is below any real minimum
    ['unknown', '0.0.1', true],
    ['unknown', '0.0.0', false],
  ])('installed %p, minimum %p: %p', (installed, minimum, expected) => {
    expect(mustUpdate(installed, minimum)).toBe(expected);
  });
});
