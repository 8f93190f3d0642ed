import { photoSource } from '../photoSource';

const picked = (path?: string, sourceURL?: string) => ({
  path: path as string,
  sourceURL,
  mime: 'image/jpeg',
  size: 1,
  width: 1,
  height: 1,
});

describe('photoSource', () => {
  it.each([
    // Android: a bare path from the camera, addresses from the gallery.
    [
      '/storage/emulated/0/DCIM/IMG_1.jpg',
      'file:///storage/emulated/0/DCIM/IMG_1.jpg',
    ],
    [
      'file:///data/user/0/app/cache/abc.jpg',
      'file:///data/user/0/app/cache/abc.jpg',
    ],
    [
      'content://media/external/images/media/7',
      'content://media/external/images/media/7',
    ],
    // iOS: a bare temporary path, or the photo library's own address.
    ['/private/var/mobile/tmp/x.jpg', 'file:///private/var/mobile/tmp/x.jpg'],
    ['FILE:///var/mobile/x.jpg', 'FILE:///var/mobile/x.jpg'],
    ['ph://ED7AC36B-A150-4C38', 'ph://ED7AC36B-A150-4C38'],
    // The web preview's object address.
    [
      'blob:http://127.0.0.1:8080/4f1c-9a',
      'blob:http://127.0.0.1:8080/4f1c-9a',
    ],
  ])('takes %p as %p', (path, address) => {
    expect(photoSource(picked(path))).toBe(address);
  });

  it('falls back to the source address, then to nothing', () => {
    expect(photoSource(picked(undefined, 'file:///a.jpg'))).toBe(
      'file:///a.jpg',
    );
    expect(photoSource(picked(''))).toBe('');
  });
});
