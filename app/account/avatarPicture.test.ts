/*
 * Pins down the avatar's geometry and naming without opening a picker: the first table checks
 * which centred rectangle is cut, the second which name, type and format go with it.
 */
import { avatarFile, centredCrop } from './avatarPicture';

describe('the avatar cut', () => {
  // For 900 × 1600 the scale is min(900/300, 1600/400) = 3, giving 900 × 1200 with the spare 400
  // split into 200 above and below. At 300 × 401 the odd pixel's half is floored, so originY stays
  // 0.
  it.each([
    [600, 400, { originX: 150, originY: 0, width: 300, height: 400 }],
    [300, 401, { originX: 0, originY: 0, width: 300, height: 400 }],
    [512, 512, { originX: 64, originY: 0, width: 384, height: 512 }],
    [900, 1600, { originX: 0, originY: 200, width: 900, height: 1200 }],
  ])('%i × %i keeps the centred part of 3 : 4', (width, height, crop) => {
    expect(centredCrop(width, height)).toEqual(crop);
  });

  it.each([
    [
      { fileName: 'IMG_0001.PNG', mimeType: 'image/png', uri: 'file:///x/IMG_0001.PNG' },
      { fileName: 'IMG_0001.PNG', mimeType: 'image/png', format: 'png' },
    ],
    [
      { fileName: 'head.jpeg', mimeType: 'image/jpeg', uri: 'file:///x/y' },
      { fileName: 'head.jpeg', mimeType: 'image/jpeg', format: 'jpeg' },
    ],
    // A type the cut cannot be written in is sent as the JPEG the cut became.
    [
      { fileName: null, mimeType: 'image/heic', uri: 'file:///cache/ImagePicker/abc.heic' },
      { fileName: 'abc.jpg', mimeType: 'image/jpeg', format: 'jpeg' },
    ],
    [
      { mimeType: 'image/webp', uri: 'data:image/webp;base64,AAAA' },
      { fileName: 'avatar', mimeType: 'image/webp', format: 'webp' },
    ],
  ])('sends %p as %p', (picked, file) => {
    expect(avatarFile(picked)).toEqual(file);
  });
});
