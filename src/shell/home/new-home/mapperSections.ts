import type React from 'react';

import { PlaenDisciplines } from '@features/academic/plaen-disciplines/PlaenDisciplines';
import { BannerList } from '../banners/BannerList';
import { List } from '../shortcuts/List';
import type { HomeSectionProps, SectionName } from './sections';

/** The component drawn for each section name. */
export const MAPPER_SECTIONS: Readonly<
  Record<SectionName, React.ComponentType<HomeSectionProps>>
> = {
  PlaenDisciplinesComponent: PlaenDisciplines,
  HomeMenuItemsComponent: List,
  BannerListComponent: BannerList,
};
