import React, { useState } from 'react';

import { FIREBASE } from '@core/analytics/firebase';
import { ExpandButton } from '@components/atoms/Button';
import { ListExpandModal, type ListExpandItem } from '@components/Modals';
import {
  EVENT_FILTER_APPLY,
  EVENT_FILTER_OPEN,
  FILTER_APPLY,
  FILTER_BUTTON,
  FILTER_DEFAULT_ITEMS,
  FILTER_SCREEN,
  FILTER_TITLE,
} from './constants';

export interface FilterProps {
  items?: ListExpandItem[];
  /** Gets a row's value and its state from before the press. */
  onValueCheckbox?: (value: string, check: boolean) => void;
}

/**
 * The "Visualizar" control of the disciplines: it opens a list of check
 * boxes that only "Aplicar" closes. The owner keeps the chosen values.
 */
export function Filter({
  items = FILTER_DEFAULT_ITEMS,
  onValueCheckbox,
}: FilterProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ExpandButton
        title={FILTER_BUTTON}
        onExpand={() => {
          FIREBASE.TrackingEvent(EVENT_FILTER_OPEN, FILTER_SCREEN);
          setOpen(true);
        }}
      />
      <ListExpandModal
        isVisible={open}
        title={FILTER_TITLE}
        items={items}
        onValueCheckbox={onValueCheckbox}
        primaryText={FILTER_APPLY}
        onPressPrimary={() => {
          FIREBASE.TrackingEvent(EVENT_FILTER_APPLY, FILTER_SCREEN);
          setOpen(false);
        }}
      />
    </>
  );
}
