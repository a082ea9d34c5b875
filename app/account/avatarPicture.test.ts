/*
 * Pins the two pure steps of preparing an avatar, the centred crop and the name of the sent JPEG,
 * with no picker involved.
 */
import { jpegName, squareCrop } from './avatarPicture';

describe('the avatar cut', () => {
  // At 300 × 401 the spare 101 rows halve to 50.5, floored to 50.
  it.each([
    [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    [300, 401, { originX: 0, originY: 50, width: 300, height: 300 }],
    [512, 512, { originX: 0, originY: 0, width: 512, height: 512 }],
  ])('%i × %i keeps the centred square', (width, height, crop) => {
    expect(squareCrop(width, height)).toEqual(crop);
  });

  it.each([
    ['IMG_0001.PNG', 'file:///x/IMG_0001.PNG', 'IMG_0001.jpg'],
    ['head.jpeg', 'file:///x/y', 'head.jpg'],
    [null, 'file:///cache/ImagePicker/abc.heic', 'abc.jpg'],
    [undefined, 'data:image/png;base64,AAAA', 'avatar.jpg'],
  ])('names %p (%s) %p', (fileName, uri, name) => {
    expect(jpegName(fileName, uri)).toBe(name);
  });
});
