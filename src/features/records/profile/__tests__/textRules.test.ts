/*
 * Table-driven checks of the two header text helpers, imported through the profile's index so that
 * its re-exports are exercised too.
 */
import { extractUserFirstAndLastName, maskPhone } from '..';

describe('extractUserFirstAndLastName', () => {
  it.each([
    ['MARIA DA SILVA SANTOS', 'Maria Santos'],
    ['joão', 'João'],
    ['ana  souza', 'Ana Souza'],
    ['Ana ', 'Ana '],
    [' Souza', ' Souza'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (name, shown) => {
    // toBe compares exactly, so the trailing blank of 'Ana ' counts.
    expect(extractUserFirstAndLastName(name)).toBe(shown);
  });
});

// Covers each length branch: '113265432' has nine digits, so its last group is short.
describe('maskPhone', () => {
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['011987654321', '(11) 98765-4321'],
    ['1198765432199', '(11) 98765-4321'],
    ['1132654321', '(11) 3265-4321'],
    ['113265432', '(11) 3265-432'],
    ['3265432', '3265432'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['sem número', ''],
    [undefined, ''],
  ])('%p gives %p', (text, shown) => {
    expect(maskPhone(text)).toBe(shown);
  });
});
