/*
 * Pins the names `ListComponents` exports and checks that each is the same object as its namesake
 * in `atoms/List`, not a copy or wrapper.
 */
import * as ListComponents from '@components/ListComponents';
import * as List from '@components/atoms/List';

it('ListComponents hands on the five list rows unchanged', () => {
  expect(Object.keys(ListComponents).sort()).toEqual(
    [
      'ListCheckbox',
      'ListItem',
      'ListItemLink',
      'ListRadio',
      'ListRadioCard',
    ].sort(),
  );
  for (const [name, row] of Object.entries(ListComponents)) {
    expect(row).toBe(List[name as keyof typeof List]);
  }
});
