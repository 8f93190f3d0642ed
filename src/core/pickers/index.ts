export { CameraDoc, type CameraDocPhoto } from './CameraDoc';
export { CameraCropImage, type CroppedPhoto } from './CameraCropImage';
export { documentPicker, type PickedDocument } from './documentPicker';
export type { PickedFile } from './pickedFile';
