import Clipboard from '@react-native-clipboard/clipboard';

/**
 * The system clipboard. The library draws on the browser's clipboard in the
 * web preview; jest uses the library's own mock.
 */
export const clipboard = {
  /** Puts `text` on the clipboard as plain text. */
  copy(text: string): void {
    Clipboard.setString(text);
  },
};
