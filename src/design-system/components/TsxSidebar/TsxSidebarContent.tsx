/*
 * Lays out the inside of the drawer as one scrolling column: a header block with the close button
 * and the caller's children, the list of screens, and a spacer as high as the bottom safe-area
 * inset. The drawer props are forwarded to both the scroll view and the item list, and their
 * navigation object closes the drawer.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import X from '@kit/icons/X';
import { TsxIconButton } from '../TsxIconButton/TsxIconButton';
import { EMPTY_ROUTE } from './sidebarOptions';
import { CloseRow, HeaderBlock, Panel, SafeAreaSpacer } from './styles';

const SIDEBAR_CLOSE_LABEL = 'Fechar menu';

export interface TsxSidebarContentProps extends DrawerContentComponentProps {
  /** The header block under the close button. */
  children?: ReactNode;
}

/**
 * Growing lets the content fill the panel when entries are few, while a longer list can still
 * exceed it and scroll.
 */
const scroll = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-start' },
});

/** The inside of the side drawer: close button, header block, entries. */
export function TsxSidebarContent({
  children,
  ...drawerProps
}: TsxSidebarContentProps) {
  // Feeds the spacer after the list, so the last entry can scroll clear of the bottom inset.
  const { bottom } = useSafeAreaInsets();

  return (
    <Panel testID="sidebar-container">
      <DrawerContentScrollView
        {...drawerProps}
        contentContainerStyle={scroll.content}
      >
        <HeaderBlock testID="sidebar-header" $withChildren={Boolean(children)}>
          <CloseRow>
            <TsxIconButton
              testID="sidebar-button-close"
              accessibilityLabel={SIDEBAR_CLOSE_LABEL}
              icon={X}
              size="large"
              bgColor
              onPress={() => drawerProps.navigation.closeDrawer()}
            />
          </CloseRow>
          {children}
        </HeaderBlock>
        {drawerProps.state.routeNames.includes(EMPTY_ROUTE) ? null : (
          <DrawerItemList {...drawerProps} />
        )}
        <SafeAreaSpacer testID="sidebar-safe-area" $height={bottom} />
      </DrawerContentScrollView>
    </Panel>
  );
}
