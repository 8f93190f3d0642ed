/*
 * Draws one tile per chosen file and reports a press on its delete button to the parent. It keeps
 * no list of its own, so a file disappears only when the parent passes a new one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TsxIconBase,
  TsxIconButton,
  TsxListTile,
  useTessel,
} from '@kit/TesselKit';
import File from '@kit/icons/File';
import Trash2 from '@kit/icons/Trash2';
import * as T from './constants';
import type { ChosenFile } from '../types';

interface ChosenFilesProps {
  files: ChosenFile[];
  /**
   * Receives the same object that is in `files`, so the parent can find it by identity.
   */
  onDelete: (file: ChosenFile) => void;
}

/** The files chosen for the upload, each with its delete button. */
export function ChosenFiles({ files, onDelete }: ChosenFilesProps) {
  const { color } = useTessel().themeSelected;
  // The key adds the index to the uri, because the same file chosen twice would otherwise give
  // duplicate keys.
  return (
    <>
      {files.map((file, index) => (
        <View key={`${file.uri}-${index}`} style={styles.file}>
          <TsxListTile
            accessibilityId={T.ID_DocumentDetail_file}
            leading={
              <TsxIconBase
                icon={File}
                size="sm"
                color={color.NeutralColorDarkPure}
              />
            }
            title={file.name}
            trailing={
              <TsxIconButton
                icon={Trash2}
                size="small"
                accessibilityLabel={`${T.DELETE} ${file.name}`}
                onPress={() => onDelete(file)}
              />
            }
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  file: { marginBottom: 8 },
});
