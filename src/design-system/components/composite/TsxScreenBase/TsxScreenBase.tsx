/*
 * Stacks an optional icon, an optional heading and the caller's content into one body, and wraps
 * that body in a scroll view on request. The style table is built once in the screen component,
 * from the custom icon background, and handed down to the icon helper. The helper then picks
 * between a bare icon on a disc and the kit's icon shape.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { IconSvg } from '@kit/icons/types';
import { TsxIconBase, type IconSize } from '../../TsxIconBase/TsxIconBase';
import { TsxIconShape } from '../../TsxIconShape/TsxIconShape';
import { TsxHeading, type TsxHeadingSize } from '../../Typography/TsxHeading';
import { useStyle } from './styles';

export interface TsxScreenBaseIcon {
  icon: IconSvg;
  size?: IconSize;
  testID?: string;
}

export interface TsxScreenBaseProps {
  /** The icon; none drawn when absent. */
  iconObject?: TsxScreenBaseIcon;
  /** Draw the icon bare on an 80 px disc instead of in an icon shape. */
  customIcon?: boolean;
  customIconBackgroundColor?: string;
  /** No heading when empty. */
  title?: string;
  titleSize?: TsxHeadingSize;
  children?: ReactNode;
  /** Test id of the body. */
  accessibilityId?: string;
  scrollContent?: boolean;
}

/**
 * Receives the finished styles instead of calling the hook itself, so the caller's background
 * colour does not have to be passed along separately.
 */
function ScreenIcon({
  iconObject,
  customIcon,
  styles,
}: {
  iconObject?: TsxScreenBaseIcon;
  customIcon: boolean;
  styles: ReturnType<typeof useStyle>;
}) {
  // Checked first, so customIcon without an icon draws nothing, not an empty disc.
  if (!iconObject) {
    return null;
  }
  if (customIcon) {
    return (
      <View testID="icon-with-custom-background-container" style={styles.disc}>
        <TsxIconBase
          icon={iconObject.icon}
          size={iconObject.size}
          testID={iconObject.testID}
        />
      </View>
    );
  }
  // Spreads the whole icon object, while the disc branch names each field: a field added to
  // TsxScreenBaseIcon reaches the shape by itself but must be added by hand above.
  return (
    <View testID="icon-container" style={styles.iconContainer}>
      <TsxIconShape {...iconObject} />
    </View>
  );
}

/** A centred screen body: icon, heading and the caller's content. */
export function TsxScreenBase({
  iconObject,
  customIcon = false,
  customIconBackgroundColor,
  title,
  titleSize = 'small',
  children,
  accessibilityId,
  scrollContent = false,
}: TsxScreenBaseProps) {
  const styles = useStyle(customIconBackgroundColor);
  const body = (
    <View testID={accessibilityId} style={styles.body}>
      <ScreenIcon
        iconObject={iconObject}
        customIcon={customIcon}
        styles={styles}
      />
      {title ? (
        <View testID="title-container" style={styles.titleContainer}>
          <TsxHeading size={titleSize} style={styles.title}>
            {title}
          </TsxHeading>
        </View>
      ) : null}
      {children}
    </View>
  );
  // The test id stays on the body in both cases, never on the scroll view. Changing scrollContent
  // while mounted changes the root element's type, so React mounts the children anew and their
  // state is lost.
  if (!scrollContent) {
    return body;
  }
  return <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>;
}
