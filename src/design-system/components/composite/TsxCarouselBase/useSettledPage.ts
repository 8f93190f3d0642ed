import { useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  clampIndex,
  indexAfterDrag,
  pageAtRest,
  stepToward,
} from './carouselRules';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface SettledPageInput {
  index: number;
  itemsCount: number;
  pageWidth: number;
  setIndex: Dispatch<SetStateAction<number>>;
}

/**
 * Keeps the carousel's page in step with where its list comes to rest.
 *
 * A drag that ends moves one page in its direction, where the platform
 * reports the drag's end (the phones). Whatever moved the list (a swipe in
 * the browser, which reports no drag, a fling, a screen reader's scroll),
 * the page also follows the list once it rests on a page with no finger on
 * it: one page toward it, the list then scrolled there. While the carousel
 * scrolls the list itself, the pages it passes or leaves count for nothing
 * until it arrives, or until a finger takes the list over.
 *
 * The handlers go on the list; `headFor` is called before each scroll the
 * carousel asks of it. Both stay the same from one drawing to the next.
 */
export function useSettledPage(input: SettledPageInput) {
  // Read when an event comes, which may be after the drawing that made it.
  const latest = useRef(input);
  latest.current = input;

  return useMemo(() => {
    let offset = 0;
    let touching = false;
    let dragging = false;
    // The page the carousel's own scroll is on its way to.
    let heading: number | null = null;

    const settle = () => {
      if (touching || dragging) {
        return;
      }
      const { itemsCount, pageWidth, setIndex } = latest.current;
      const page = pageAtRest(offset, pageWidth, itemsCount);
      if (page === null) {
        return;
      }
      if (heading !== null) {
        if (heading === page) {
          heading = null;
        }
        return;
      }
      setIndex(current => stepToward(clampIndex(current, itemsCount), page));
    };

    const scrolled = (event: ScrollEvent) => {
      offset = event.nativeEvent.contentOffset.x;
      settle();
    };

    const released = () => {
      touching = false;
      // A list held still on a page until the finger lifts scrolls no more.
      settle();
    };

    return {
      headFor(page: number) {
        const { itemsCount, pageWidth } = latest.current;
        heading =
          pageAtRest(offset, pageWidth, itemsCount) === page ? null : page;
      },
      listHandlers: {
        onScroll: scrolled,
        onMomentumScrollEnd: scrolled,
        onScrollBeginDrag: () => {
          dragging = true;
          heading = null;
        },
        onScrollEndDrag: (event: ScrollEvent) => {
          dragging = false;
          offset = event.nativeEvent.contentOffset.x;
          const { index, itemsCount, pageWidth, setIndex } = latest.current;
          const next = indexAfterDrag(
            index,
            itemsCount,
            offset,
            pageWidth * index,
          );
          if (next !== index) {
            heading = next;
            setIndex(next);
          }
        },
        onTouchStart: () => {
          touching = true;
          heading = null;
        },
        onTouchEnd: released,
        onTouchCancel: released,
      },
    };
  }, []);
}
