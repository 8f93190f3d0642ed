import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Animated, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  announceForReaders,
  noticeForReaders,
  useTessel,
} from '@kit/foundation';
import AlertTriangle from '@kit/icons/AlertTriangle';
import Check from '@kit/icons/Check';
import X from '@kit/icons/X';
import {
  rootProps,
  type KitAccessibility,
  type OpenCloseHandle,
} from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import {
  CloseColumn,
  Description,
  Frame,
  IconCircle,
  Root,
  Shape,
  Texts,
  Title,
  Touch,
} from './styles';

export type TsxAlertType = 'positive' | 'negative';

export interface TsxAlertProps {
  /** First line; also the banner's accessibility label. */
  title?: string;
  description?: string;
  /** Any value other than "positive" gives the negative look. */
  type?: TsxAlertType | string;
  /** Milliseconds from `open()` to the automatic close. */
  duration?: number;
  /** Receives the banner's open/close handle at every render. */
  setRef?: RefObject<OpenCloseHandle | null>;
  /** The title and description font sizes follow the screen scaler. */
  scaled?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

const ALERT_HIDDEN_OFFSET = -300;

// Parked above the screen, the banner is out of the readers' tree: they
// would otherwise meet a notice nobody sees. The caller's accessibility
// cannot bring it back.
const HIDDEN_FROM_READERS = {
  'aria-hidden': true,
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
} as const;
const ALERT_DEFAULT_DURATION_MS = 8000;
/** The gap between the top of the screen (below the status bar) and the banner. */
const ALERT_TOP_GAP = 10;

/** Where the shown banner sits: the iOS one is pushed down by its margin. */
const shownOffset = () => (Platform.OS === 'ios' ? 0 : ALERT_TOP_GAP);

/**
 * A banner that slides down over the top of the screen and slides back up
 * after `duration`, or at once when touched. The owner drives it through the
 * handle installed on `setRef`; it starts hidden.
 */
export function TsxAlert({
  title,
  description,
  type = 'positive',
  duration = ALERT_DEFAULT_DURATION_MS,
  setRef,
  scaled = true,
  accessibility,
  testID,
}: TsxAlertProps) {
  const { themeSelected } = useTessel();
  const offset = useRef(new Animated.Value(ALERT_HIDDEN_OFFSET)).current;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const positive = type === 'positive';
  const [shown, setShown] = useState(false);
  const spoken = noticeForReaders(title, description);

  const moveTo = useCallback(
    (toValue: number) =>
      Animated.spring(offset, { toValue, useNativeDriver: false }).start(),
    [offset],
  );

  const cancelTimer = () => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  };

  const close = () => {
    cancelTimer();
    setShown(false);
    moveTo(ALERT_HIDDEN_OFFSET);
  };

  const open = () => {
    // A timer left by an earlier open() would close this banner early.
    cancelTimer();
    setShown(true);
    moveTo(shownOffset());
    // Readers are not moved to the banner: it is said as it comes down.
    announceForReaders(spoken);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setShown(false);
      moveTo(ALERT_HIDDEN_OFFSET);
    }, duration);
  };

  if (setRef) {
    setRef.current = { open, close };
  }

  // A pending close must not animate a banner that is gone.
  useEffect(() => cancelTimer, []);

  return (
    <Root
      $marginTop={Platform.OS === 'ios' ? statusBarHeight + ALERT_TOP_GAP : 0}
      style={{ top: offset }}
      {...rootProps({
        testID,
        defaultTestID: 'alert-animation',
        accessibility,
      })}
      {...(shown ? {} : HIDDEN_FROM_READERS)}
    >
      {/* The banner inside is the one element readers meet. */}
      <Touch
        testID="alert-touchable"
        onPress={close}
        accessible={false}
        // No keyboard stop while parked either (the web's Pressable takes it
        // from tabIndex).
        focusable={shown}
        tabIndex={shown ? 0 : -1}
      >
        <Frame>
          <Shape
            testID="alert-shape"
            $positive={positive}
            accessible
            accessibilityRole="alert"
            accessibilityLabel={spoken}
          >
            <IconCircle>
              <TsxIconBase
                icon={positive ? Check : AlertTriangle}
                size="md"
                color={themeSelected.color.NeutralColorLightPure}
                testID="alert-icon"
              />
            </IconCircle>
            <Texts>
              <Title $scaled={scaled}>{title}</Title>
              <Description $scaled={scaled}>{description}</Description>
            </Texts>
            <CloseColumn>
              <TsxIconBase
                icon={X}
                size="md"
                color={themeSelected.color.NeutralColorDarkPure}
              />
            </CloseColumn>
          </Shape>
        </Frame>
      </Touch>
    </Root>
  );
}
