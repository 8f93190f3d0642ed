/*
 * Checks that a holder gives back the host held last, and that letting go works through both a
 * release and a direct set.
 */
import { heldHost } from '../heldHost';

describe('heldHost', () => {
  it('holds a host until its release, and a late release keeps the newer host', () => {
    const held = heldHost<string>();
    expect(held.get()).toBeUndefined();
    const releaseFirst = held.hold('first');
    expect(held.get()).toBe('first');
    const releaseSecond = held.hold('second');
    // Late on purpose: the holder now has "second", which differs from the host this release
    // belongs to.
    releaseFirst();
    expect(held.get()).toBe('second');
    releaseSecond();
    expect(held.get()).toBeUndefined();
  });

  it('takes a host set directly, and undefined to let it go', () => {
    const held = heldHost<string>();
    held.set('host');
    expect(held.get()).toBe('host');
    held.set(undefined);
    expect(held.get()).toBeUndefined();
  });
});
