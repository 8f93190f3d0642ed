/*
 * Draws a fixed-height bar with a heading in the middle and an optional touchable on either side.
 * The touchables are positioned absolutely, so they take no room in the row and the title stays
 * centred whether none, one or both are there. The heading's ref goes to the focus hook, which is
 * also told whether there is a title worth focusing.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useFocusOnScreenEntry } from '@kit/foundation';
import { BACK_LABEL } from '@components/accessibility';
import { AppColors, AppSpacing } from '@components/styles';

export interface HeaderBarAction {
  /**
   * Without an icon the touchable is still drawn and still runs its action.
   */
  icon?: React.ReactElement;
  action: () => void;
  /** What a screen reader says for the icon; the left one goes back unless told. */
  label?: string;
}

export interface HeaderBarProps {
  title?: string;
  /**
   * Leaving out an action removes its touchable from the tree, not just its icon.
   */
  leftAction?: HeaderBarAction;
  rightAction?: HeaderBarAction;
}

/**
 * The default label applies only when `label` is undefined, and only on the left; a right action
 * has no default, so its label has to come from the caller.
 */
function ActionTouchable({
  side,
  icon,
  action,
  label = side === 'left' ? BACK_LABEL : undefined,
}: HeaderBarAction & { side: 'left' | 'right' }) {
  // The side's style comes after the shared one, which lets the right side replace `flex-start`
  // with `flex-end` and keep its icon at the outer edge.
  return (
    <TouchableOpacity
      testID={`${side}-action-touchable`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={[styles.action, styles[side]]}
    >
      {icon}
    </TouchableOpacity>
  );
}

/** A white bar with a centred title, the screen's heading, and side actions. */
export function HeaderBar({ title, leftAction, rightAction }: HeaderBarProps) {
  const heading = useRef<Text>(null);
  // The flag is false for a missing, empty or blank title: "  " trims to "" and counts as no
  // heading. The hook is called either way, as hooks must run on every render.
  useFocusOnScreenEntry(heading, Boolean(title?.trim()));
  return (
    <View testID="container" style={styles.bar}>
      {leftAction ? <ActionTouchable side="left" {...leftAction} /> : null}
      <Text
        ref={heading}
        testID="title"
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Text>
      {rightAction ? <ActionTouchable side="right" {...rightAction} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 64,
    backgroundColor: AppColors.branco,
    padding: AppSpacing.SPACING_INSET_SM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 19.92,
    letterSpacing: 0.15,
    color: AppColors.preto,
    textAlign: 'center',
    width: '70%',
  },
  // Both actions take the same 20-from-the-edge box, mirrored.
  action: {
    position: 'absolute',
    alignItems: 'flex-start',
    justifyContent: 'center',
    top: 0,
    bottom: 0,
  },
  left: { left: 20, right: 69 },
  right: { right: 20, left: 69, alignItems: 'flex-end' },
});
