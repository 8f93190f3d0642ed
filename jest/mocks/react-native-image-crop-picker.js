// react-native-image-crop-picker ships no jest mock: the camera and the
// gallery answer with one sample photo, the cropper with its square crop.
const samplePhoto = {
  path: 'file:///mock/pictures/foto.jpg',
  mime: 'image/jpeg',
  size: 2048,
  width: 1200,
  height: 1600,
};

const picker = {
  openCamera: jest.fn(async () => ({ ...samplePhoto })),
  openPicker: jest.fn(async () => ({ ...samplePhoto })),
  openCropper: jest.fn(async options => ({
    path: 'file:///mock/pictures/foto-cortada.jpg',
    mime: 'image/jpeg',
    size: 512,
    width: options.width,
    height: options.height,
    data: 'QUJD',
  })),
  clean: jest.fn(async () => {}),
  cleanSingle: jest.fn(async () => {}),
  samplePhoto,
};

module.exports = { __esModule: true, default: picker, ...picker };
