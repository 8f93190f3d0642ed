import React, {
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useTessel } from '@kit/foundation';
import type { KitAccessibility, OpenCloseHandle } from '../shared';
import {
  CLOSE_DURATION_MS,
  SHEET_MIN_HEIGHT,
  closedOffset,
  releaseCloses,
  takesOverDrag,
} from './sheetGestures';
import {
  Backdrop,
  Body,
  HandleBar,
  HandleStrip,
  PressArea,
  Sheet,
} from './styles';

export interface TsxDrawerBaseProps {
  children?: ReactNode;
  /** Receives the sheet's open/close handle at every render. */
  setRef?: RefObject<OpenCloseHandle | null>;
  /** Spread on the backdrop's press area. */
  accessibility?: KitAccessibility;
  /** The id of the backdrop's press area. */
  testID?: string;
}

/**
 * A bottom sheet that rests closed with its 20 px handle strip showing and
 * opens over a dimmed backdrop. A tap on the backdrop, a drag released
 * beyond 30 % of its height or the owner's `close()` close it; the handle
 * strip or the owner's `open()` open it. It closes whenever its height
 * changes, and so starts closed.
 */
export function TsxDrawerBase({
  children,
  setRef,
  accessibility,
  testID,
}: TsxDrawerBaseProps) {
  const { themeSelected } = useTessel();
  const { width: windowWidth } = useWindowDimensions();
  const [height, setHeight] = useState(SHEET_MIN_HEIGHT);
  // How far the sheet is pushed down from its open position.
  const offset = useRef(
    new Animated.Value(closedOffset(SHEET_MIN_HEIGHT)),
  ).current;
  // 1 while the backdrop is in place, 0 while it lies beyond the right edge.
  const backdrop = useRef(new Animated.Value(0)).current;

  const close = () =>
    Animated.timing(offset, {
      toValue: closedOffset(height),
      duration: CLOSE_DURATION_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An open() that cut the close short keeps its backdrop.
      if (finished) {
        backdrop.setValue(0);
      }
    });

  const open = () => {
    backdrop.setValue(1);
    Animated.timing(offset, { toValue: 0, useNativeDriver: false }).start();
  };

  if (setRef) {
    setRef.current = { open, close };
  }

  // The responder is made once; it reads the current height and handles.
  const latest = useRef({ height, open, close });
  latest.current = { height, open, close };

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dy }) => takesOverDrag(dy),
      onPanResponderMove: (_event, { dy }) => offset.setValue(dy),
      onPanResponderRelease: (_event, { dy }) => {
        const current = latest.current;
        if (releaseCloses(dy, current.height)) {
          current.close();
        } else {
          current.open();
        }
      },
    }),
  ).current;

  useEffect(() => {
    latest.current.close();
  }, [height]);

  const onLayout = (event: LayoutChangeEvent) =>
    setHeight(event.nativeEvent.layout.height);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <TouchableWithoutFeedback
        testID={testID ?? 'drawerbase-background'}
        {...accessibility}
        onPress={close}
      >
        {/* The press area gets the touchable's id; the view keeps its own. */}
        <PressArea
          style={{
            transform: [
              {
                translateX: backdrop.interpolate({
                  inputRange: [0, 1],
                  outputRange: [windowWidth, 0],
                }),
              },
            ],
          }}
        >
          <Backdrop
            testID="drawerbase-background-shape"
            style={{
              opacity: offset.interpolate({
                inputRange: [0, height],
                outputRange: [themeSelected.global.OpacityLevelMedium, 0],
                extrapolate: 'clamp',
              }),
            }}
          />
        </PressArea>
      </TouchableWithoutFeedback>
      <Sheet
        testID="drawerbase-shape"
        onLayout={onLayout}
        style={{
          transform: [
            {
              translateY: offset.interpolate({
                inputRange: [0, height],
                outputRange: [0, height],
                extrapolate: 'clamp',
              }),
            },
          ],
        }}
        {...responder.panHandlers}
      >
        <HandleStrip
          testID="drawerbase-button-bottom"
          activeOpacity={0.8}
          onPress={open}
        >
          <HandleBar />
        </HandleStrip>
        <Body>{children}</Body>
      </Sheet>
    </View>
  );
}
