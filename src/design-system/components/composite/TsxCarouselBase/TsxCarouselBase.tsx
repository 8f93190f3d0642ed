import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { rootProps, type KitAccessibility } from '../../shared';
import { TsxButton } from '../../TsxButton/TsxButton';
import { SCREEN_WIDTH } from '../functions';
import { CarouselControls } from './CarouselControls';
import {
  buttonFace,
  clampIndex,
  nextIndex,
  previousIndex,
} from './carouselRules';
import { ButtonContainer, Container, Content } from './styles';
import { useScrollRetry } from './useScrollRetry';
import { useSettledPage } from './useSettledPage';

/** One page: its position from 0 (also its key and id suffix) and content. */
export interface CarouselItem {
  index: number;
  child: ReactElement;
}

interface CarouselButtonFace {
  label?: string;
  action?: () => void;
}

/** The action button's face on the last page and on the others. */
export interface CarouselButtonObject {
  primary: CarouselButtonFace;
  alternative: CarouselButtonFace;
}

export interface TsxCarouselBaseProps {
  itemsArr: CarouselItem[];
  /** The number of pages: the length of `itemsArr`. */
  itemsCount: number;
  /** Shows the action button. */
  buttonObject?: CarouselButtonObject;
  /** False hides the two arrows; the dots stay. */
  hasControlButtons?: boolean;
  /** Every dot in the brand's high action colour. */
  contrastDots?: boolean;
  bgColor?: boolean;
  /** Disables both arrows. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibility?: KitAccessibility;
}

/** The wait before a scroll the list could not take yet is tried again. */
const SCROLL_RETRY_MS = 500;

const pageKey = (item: CarouselItem) => String(item.index);

/**
 * A horizontal pager of caller-supplied pages with dots, two arrows and an
 * optional action button whose face changes on the last page. Each drag
 * or swipe moves at most one page. It reports nothing about the current page.
 */
export function TsxCarouselBase({
  itemsArr,
  itemsCount,
  buttonObject,
  hasControlButtons = true,
  contrastDots = false,
  bgColor = false,
  disabled = false,
  style,
  testID,
  accessibility,
}: TsxCarouselBaseProps) {
  const [pageWidth, setPageWidth] = useState(SCREEN_WIDTH);
  const [storedIndex, setIndex] = useState(0);
  const list = useRef<FlatList<CarouselItem>>(null);
  const lastScrolled = useRef<number | null>(null);

  // A shrunk list moves the page back to its last page instead of past it.
  const index = clampIndex(storedIndex, itemsCount);
  const { headFor, listHandlers } = useSettledPage({
    index,
    itemsCount,
    pageWidth,
    setIndex,
  });
  const latest = useRef({ index, itemsCount, pages: itemsArr.length });
  latest.current = { index, itemsCount, pages: itemsArr.length };

  useEffect(() => {
    if (storedIndex !== index) {
      setIndex(index);
    }
  }, [storedIndex, index]);

  const scrollTo = useCallback(
    (page: number) => {
      // The list may hold fewer pages than it was told; never ask past them.
      if (page < latest.current.pages) {
        headFor(page);
        list.current?.scrollToIndex({ index: page, animated: true });
      }
    },
    [headFor],
  );

  const onScrollToIndexFailed = useScrollRetry(() => {
    if (latest.current.itemsCount > 0) {
      scrollTo(latest.current.index);
    }
  }, SCROLL_RETRY_MS);

  useEffect(() => {
    if (itemsCount === 0) {
      return;
    }
    if (lastScrolled.current === index && index !== 0) {
      return;
    }
    lastScrolled.current = index;
    scrollTo(index);
  }, [index, pageWidth, itemsCount, scrollTo]);

  const onLayout = (event: LayoutChangeEvent) =>
    setPageWidth(event.nativeEvent.layout.width);

  // Read from the page on every drawing, so the first one already shows it.
  const action = buttonObject?.[buttonFace(index, itemsCount)];

  return (
    <Container style={style} {...rootProps({ testID, accessibility })}>
      {itemsArr.length > 0 ? (
        <FlatList
          ref={list}
          testID="carousel-flat-list"
          data={itemsArr}
          keyExtractor={pageKey}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={itemsCount > 1}
          onLayout={onLayout}
          {...listHandlers}
          onScrollToIndexFailed={onScrollToIndexFailed}
          // Every page is one page wide: the list need not have measured a
          // page before it can scroll to it (the browser never reports it).
          getItemLayout={(_data, position) => ({
            length: pageWidth,
            offset: pageWidth * position,
            index: position,
          })}
          renderItem={({ item }) => (
            <Content
              $width={pageWidth}
              testID={`carousel-content-${item.index}`}
            >
              {item.child}
            </Content>
          )}
        />
      ) : null}
      {itemsCount > 1 ? (
        <CarouselControls
          count={itemsCount}
          index={index}
          hasControlButtons={hasControlButtons}
          contrastDots={contrastDots}
          bgColor={bgColor}
          disabled={disabled}
          onPrevious={() => setIndex(previousIndex(index))}
          onNext={() => setIndex(nextIndex(index, itemsCount))}
        />
      ) : null}
      {buttonObject ? (
        <ButtonContainer testID="carousel-button-container">
          <TsxButton
            testID="carousel-button-action"
            bgColor
            onPress={action?.action}
          >
            {action?.label ?? ''}
          </TsxButton>
        </ButtonContainer>
      ) : null}
    </Container>
  );
}
