import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ListItem } from '@components/ListComponents';
import { AppColors } from '@components/styles';

export interface Choice {
  key: string;
  title: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
}

/**
 * The wizard's choice rows: a chevron on each, a separator under all but
 * the last; grey labels unless the rows carry icons.
 */
export function ChoiceRows({ choices }: { choices: readonly Choice[] }) {
  return (
    <>
      {choices.map(({ key, title, icon, onPress }, index) => (
        <ListItem
          key={key}
          title={title}
          icon={icon}
          labelColor={icon ? undefined : AppColors.cinza5}
          noBorder={false}
          borderUp={false}
          borderBottom={index < choices.length - 1}
          onPress={onPress}
        />
      ))}
    </>
  );
}
