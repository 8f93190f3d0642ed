export { documentsFolder } from './documentsFolder';
export { fileViewer } from './fileViewer';
export { readBlobAsBase64 } from './blobBase64';
export { devicePath } from './devicePath';
export { localFile } from './localFile';
