import {
  buttonFace,
  clampIndex,
  indexAfterDrag,
  nextIndex,
  previousIndex,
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
