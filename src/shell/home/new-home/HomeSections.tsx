/*
 * Turns the remote section list into stacked components. The list is read into state at mount,
 * filtered on each render against the positions that failed, and mapped by component name to the
 * component to draw. A section calls `onError` to have its position dropped, and the next render
 * closes the gap, so the section after it can become the first and take on the first one's look.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalizeToScreen } from '@core/device/sizing';
import { capitalizeJustFirstLetter } from '@kit/foundation';
import { TsxParagraph, useTessel } from '@kit/TesselKit';
import {
  SECTION_CONTAINER_TEST_ID,
  SECTION_TEST_ID,
  SECTION_TITLE_TEST_ID,
} from './constants';
import { MAPPER_SECTIONS } from './mapperSections';
import { readHomeSections } from './readHomeSections';
import { regularFont } from './regularFont';
import { drawnSections } from './sections';

/**
 * The home's sections in their configured order. The configuration is read
 * once per mount; a section that reports an error leaves until the next one.
 */
export function HomeSections() {
  const { color } = useTessel().themeSelected;
  // The function itself is passed, not its result, so React calls it on the first render and later
  // config changes do not reach a mounted home.
  const [sections] = useState(readHomeSections);
  // Holds configured positions rather than names, since the same component may be listed twice and
  // one copy can fail alone.
  const [dropped, setDropped] = useState<number[]>([]);

  // The updater form keeps both drops when two sections fail before the next render. A repeated
  // report returns the same array, so the state does not change.
  const drop = useCallback(
    (position: number) =>
      setDropped(current =>
        current.includes(position) ? current : [...current, position],
      ),
    [],
  );

  const titleFont = regularFont(color);

  return (
    <View testID={SECTION_CONTAINER_TEST_ID} style={styles.list}>
      {drawnSections(sections, dropped).map(({ section, position }, order) => {
        // `order` counts the sections still drawn, `position` is the place in the configuration.
        // With banners, menu and disciplines, dropping position 0 leaves the menu at position 1
        // but order 0, so it turns into the first section.
        const isFirstSection = order === 0;
        const Section = MAPPER_SECTIONS[section.componentName];
        const title = section.sectionTitle
          ? capitalizeJustFirstLetter(section.sectionTitle)
          : '';
        // Keyed by the configured position, which does not shift when an earlier section leaves,
        // so the remaining ones stay mounted with their state. `isEnabled` accepts the literal
        // true alone: a missing value or the text "true" counts as disabled.
        return (
          <View
            key={position}
            testID={`${SECTION_TEST_ID}${section.componentName}`}
            style={[styles.section, isFirstSection && styles.first]}
          >
            {title ? (
              <TsxParagraph
                testID={`${SECTION_TITLE_TEST_ID}${section.componentName}`}
                // Drawn as body text, heard as the section's heading.
                accessibilityRole="header"
                numberOfLines={1}
                style={[
                  styles.title,
                  titleFont,
                  {
                    color: isFirstSection
                      ? color.NeutralColorLightPure
                      : color.NeutralColorDarkPure,
                  },
                ]}
              >
                {title}
              </TsxParagraph>
            ) : null}
            <Section
              onError={() => drop(position)}
              isFirstSection={isFirstSection}
              isEnabled={section.enabled === true}
              disabledReason={section.disabledReason}
              errorMessage={section.errorMessage}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Overlaps the lower part of the header: the first section sits on it.
  list: { marginTop: -normalizeToScreen(140), width: '100%' },
  section: { marginTop: normalizeToScreen(16) },
  first: { minHeight: normalizeToScreen(110) },
  title: { paddingHorizontal: normalizeToScreen(16), lineHeight: 24 },
});
