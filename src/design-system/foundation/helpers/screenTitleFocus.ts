import { useContext, useEffect, type RefObject } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { focusForReaders, type ReaderTarget } from './screenReader';

/**
 * A screen's title takes the readers' and keyboard's focus each time its
 * screen becomes the one shown (a push, a way back, a tab), and when it is
 * drawn on the screen already shown (after a loading view): the student
 * hears where they are instead of staying on a control of the screen left.
 * Outside a navigator (a dialog, a test of the part) it does nothing.
 */
export function useFocusOnScreenEntry(
  title: RefObject<ReaderTarget | null>,
  enabled = true,
) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !enabled) {
      return undefined;
    }
    const focus = () => focusForReaders(title.current);
    if (navigation.isFocused()) {
      focus();
    }
    return navigation.addListener('focus', focus);
  }, [navigation, enabled, title]);
}
