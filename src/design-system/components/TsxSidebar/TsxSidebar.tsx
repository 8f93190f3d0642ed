import React, { useCallback, type ComponentType, type ReactNode } from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';

import { useTessel } from '@kit/foundation';
import type { IconSvg } from '@kit/icons/types';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import { EMPTY_ROUTE, sidebarOptions } from './sidebarOptions';
import { IconInset } from './styles';
import { TsxSidebarContent } from './TsxSidebarContent';

export interface TsxSidebarItem {
  name: string;
  /** A screen of any params. */
  component: ComponentType<any>;
  icon: IconSvg;
}

export interface TsxSidebarProps {
  /** One entry and one route per item, in order. */
  screenItems?: TsxSidebarItem[];
  /** The caller's options for every screen, under the kit's own. */
  options?: DrawerNavigationOptions;
  /** The header block under the close button. */
  children?: ReactNode;
}

const Drawer = createDrawerNavigator();

// A navigator needs one route at least: without entries it gets an empty
// one, which the panel leaves out of its list.
const Empty = () => null;

/** The drawer icon of an entry: white, set in from the left. */
const entryIcon = (icon: IconSvg, colour: string) => () =>
  (
    <IconInset>
      <TsxIconBase icon={icon} size="md" color={colour} />
    </IconInset>
  );

/**
 * The kit's navigation drawer: a panel sliding in from the right over the
 * screen, in the brand's action colour, one entry per screen.
 */
export function TsxSidebar({
  screenItems = [],
  options,
  children,
}: TsxSidebarProps) {
  const { themeSelected } = useTessel();
  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <TsxSidebarContent {...props}>{children}</TsxSidebarContent>
    ),
    [children],
  );

  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{ ...options, ...sidebarOptions(themeSelected) }}
    >
      {screenItems.map((item, position) => (
        <Drawer.Screen
          key={position}
          name={item.name}
          component={item.component}
          options={{
            drawerIcon: entryIcon(
              item.icon,
              themeSelected.color.NeutralColorLightPure,
            ),
          }}
        />
      ))}
      {screenItems.length === 0 ? (
        <Drawer.Screen
          name={EMPTY_ROUTE}
          component={Empty}
          options={{ headerShown: false }}
        />
      ) : null}
    </Drawer.Navigator>
  );
}
