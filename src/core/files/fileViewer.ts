import { viewDocument } from '@react-native-documents/viewer';

/** The phone's file viewer: the one module that reaches the native one. */
export const fileViewer = {
  /** Opens a local file of the documents folder. */
  async open(path: string, mimeType: string): Promise<void> {
    await viewDocument({
      uri: path.startsWith('file://') ? path : `file://${path}`,
      mimeType,
      grantPermissions: 'read',
    });
  },
};
