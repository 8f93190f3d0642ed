/**
 * Waits, on real macrotask turns, until `condition` holds: usable while jest's
 * fake timers hold setTimeout (setImmediate must stay real).
 */
export async function until(condition: () => boolean, turns = 500) {
  for (let turn = 0; turn < turns; turn++) {
    if (condition()) {
      return;
    }
    await new Promise(resolve => setImmediate(resolve));
  }
  throw new Error('condition not reached');
}
