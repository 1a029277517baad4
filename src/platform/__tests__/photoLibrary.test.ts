/*
 * Tests the real photo library adapter with the two picker calls that need a device replaced, the
 * permission request and the launch. Permission comes first: a refusal must reject before the
 * picker opens, while a grant leads to a launch with the right options.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PhotoLibrary } from '@/platform/contracts/photoLibrary';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const { photoLibrary } = jest.requireActual<{ photoLibrary: PhotoLibrary }>(
  '@/platform/photoLibrary',
);

describe('photoLibrary: permission', () => {
  // Each row holds a function, not a promise, so picking starts only once the test has set the
  // permission's answer.
  it.each([
    ['several pictures', () => photoLibrary.pickPhotos(4)],
    ['one cropped picture', () => photoLibrary.pickCroppedPhoto(1000)],
  ])('a refused library fails picking %s with its text, opening nothing', async (_case, pick) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pick()).rejects.toThrow('User did not grant library permission');
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('a granted library opens the picker for photos only, at most the free slots', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    // Closing the picker is not a failure: its null `assets` come out as two empty lists.
    await expect(photoLibrary.pickPhotos(4)).resolves.toEqual({ photos: [], notPictures: [] });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 4 }),
    );
  });
});
