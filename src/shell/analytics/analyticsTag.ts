const TAP = '_TAP_';

/**
 * The two parts of a menu entry's analytics tag, such as
 * "Home_TAP_Biblioteca": the screen before "_TAP_" and the element after it.
 * A tag without "_TAP_" is all screen and no element; a remote entry without
 * a tag has neither.
 */
export function splitAnalyticsTag(analyticsTag: string | null | undefined): {
  screenName: string;
  element: string;
} {
  if (typeof analyticsTag !== 'string') {
    return { screenName: '', element: '' };
  }
  const tap = analyticsTag.indexOf(TAP);
  return tap < 0
    ? { screenName: analyticsTag, element: '' }
    : {
        screenName: analyticsTag.slice(0, tap),
        element: analyticsTag.slice(tap + TAP.length),
      };
}
