import {
  buttonFace,
  clampIndex,
  indexAfterDrag,
  nextIndex,
  pageAtRest,
  previousIndex,
  stepToward,
} from '../carouselRules';

describe('carousel page rules', () => {
  it.each([
    // index, count, next, previous
    [0, 3, 1, 0],
    [1, 3, 2, 0],
    [2, 3, 2, 1],
    [0, 1, 0, 0],
  ])('page %i of %i: next %i, previous %i', (index, count, next, previous) => {
    expect(nextIndex(index, count)).toBe(next);
    expect(previousIndex(index)).toBe(previous);
  });

  it.each([
    // index, count, drag end, page offset, result
    [0, 4, 1200, 0, 1],
    [1, 4, 100, 300, 0],
    [1, 4, 300, 300, 1],
    [3, 4, 1000, 900, 3],
    [0, 4, -40, 0, 0],
  ])(
    'a drag from page %i of %i ending at %i (page at %i) lands on page %i',
    (index, count, drag, offset, result) => {
      expect(indexAfterDrag(index, count, drag, offset)).toBe(result);
    },
  );

  it.each([
    // offset, page width, pages, page at rest
    [600, 300, 3, 2],
    // A phone at density 3 rests on a third of a point.
    [299.6667, 300, 3, 1],
    [150, 300, 3, null],
    // Pulled past either end (a bounce), or a list not laid out yet.
    [-20, 300, 3, null],
    [900, 300, 3, null],
    [0, 0, 3, null],
  ])(
    'a list at %d with pages %d wide (%d of them) rests on page %p',
    (offset, width, count, page) => {
      expect(pageAtRest(offset, width, count)).toBe(page);
    },
  );

  it.each([
    [0, 3, 1],
    [2, 0, 1],
    [1, 1, 1],
  ])(
    'from page %i toward page %i the carousel moves to %i',
    (from, to, result) => {
      expect(stepToward(from, to)).toBe(result);
    },
  );

  it.each([
    [2, 3, 2],
    [4, 2, 1],
    [3, 0, 0],
    [0, 0, 0],
  ])('page %i of %i pages is kept at %i', (index, count, result) => {
    expect(clampIndex(index, count)).toBe(result);
  });

  it.each<[number, number, string]>([
    [0, 2, 'alternative'],
    [1, 2, 'primary'],
    [1, 3, 'alternative'],
    [0, 1, 'primary'],
    [0, 0, 'primary'],
  ])('on page %i of %i the button shows its %s face', (index, count, face) => {
    expect(buttonFace(index, count)).toBe(face);
  });
});
