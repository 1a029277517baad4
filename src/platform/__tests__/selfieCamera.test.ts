/*
 * Runs the real selfie camera over a scripted picker and image manipulator. A test sets what the
 * camera returns, or how large the file is, then checks the promise's outcome together with the
 * recorded crop, resize and save steps. Those records and the file's size and address are shared
 * by the whole file, so they are put back before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { CameraRequest, SelfieCamera } from '@/platform/selfieCamera';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// The manipulator's chain is not in the automock: each context records its steps, and the
// rendered image is as large as the last resize made it (or the file's own size).
const steps: unknown[][] = [];
const saves: unknown[] = [];
let fileSize = { width: 300, height: 400 };
let savedUri: string | undefined = 'file:///cache/ImageManipulator/out-1.jpg';
// Jest hoists this call above the file's variables, so the factory can't use `manipulatorContext`;
// `manipulate` stays an empty mock until `beforeEach` gives it that implementation.
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: { manipulate: jest.fn() },
}));

function manipulatorContext(uri: string) {
  let size = fileSize;
  const context = {
    // The comma expression records the step and returns the context, which lets calls be chained.
    crop: (rect: object) => (steps.push(['crop', uri, rect]), context),
    resize: (next: { width?: number; height?: number }) => {
      steps.push(['resize', uri, next]);
      // Taken before `size` is replaced, so a side left out follows the old proportions: 2000 ×
      // 3000 resized to a height of 1280 becomes 853 wide.
      const ratio = size.width / size.height;
      size = {
        width: next.width ?? Math.round((next.height ?? 0) * ratio),
        height: next.height ?? Math.round((next.width ?? 0) / ratio),
      };
      return context;
    },
    // The size is copied when rendering, after the queued steps have changed it.
    renderAsync: async () => ({
      ...size,
      saveAsync: async (options: object) => {
        saves.push(options);
        // `savedUri` is read only when saving, so a test can change it after the context is set
        // up.
        return { uri: savedUri, ...size };
      },
    }),
  };
  return context;
}

/**
 * `requireActual` gives the adapter's own code even if a mock is registered for it.
 */
const { selfieCamera } = jest.requireActual<{ selfieCamera: SelfieCamera }>('../selfieCamera');
const picker = jest.mocked(ImagePicker);
const request: CameraRequest = {
  camera: 'front',
  mediaType: 'photo',
  cropping: true,
  width: 300,
  height: 400,
};
const shot = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [{ uri: 'file:///camera/shot.jpg', ...asset }] }) as never;

// `clearAllMocks` forgets calls but keeps implementations, so the granted permission must be set
// again; a refusal from one row would otherwise reach the next test. The two arrays are emptied in
// place because the contexts push into these same objects.
beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  saves.length = 0;
  fileSize = { width: 300, height: 400 };
  savedUri = 'file:///cache/ImageManipulator/out-1.jpg';
  jest.mocked(ImageManipulator.manipulate).mockImplementation(manipulatorContext as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('takePhoto', () => {
  it('opens the front camera for a photo framed at the asked proportions, then cuts it to size', async () => {
    // The asked shape is 300:400, or 0.75. From a 1080 square that leaves a width of 1080 × 0.75 =
    // 810, with (1080 − 810) / 2 = 135 cut from each side.
    picker.launchCameraAsync.mockResolvedValue(shot({ width: 1080, height: 1080 }));

    await expect(selfieCamera.takePhoto(request)).resolves.toEqual({
      path: 'file:///cache/ImageManipulator/out-1.jpg',
      mime: 'image/jpeg',
      width: 300,
      height: 400,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.front,
      allowsEditing: true,
      aspect: [300, 400],
      quality: 1,
    });
    // A square from an editor that offers no other shape: the centred 3:4 band of it.
    expect(steps).toEqual([
      ['crop', 'file:///camera/shot.jpg', { originX: 135, originY: 0, width: 810, height: 1080 }],
      ['resize', 'file:///camera/shot.jpg', { width: 300, height: 400 }],
    ]);
  });

  it('only scales a photo whose size the camera did not give', async () => {
    // With a width and height of 0 there is no rectangle to work out, so the crop is left out and
    // the resize alone sets the final size.
    picker.launchCameraAsync.mockResolvedValue(shot({ width: 0, height: 0 }));
    await selfieCamera.takePhoto(request);
    expect(steps.map(([step]) => step)).toEqual(['resize']);
  });

  // An empty asset list is reported with the same message as a closed camera, so callers meet one
  // kind of cancel.
  it.each([
    ['a refused permission', false, undefined, 'User did not grant camera permission.'],
    ['a closed camera', true, { canceled: true, assets: null }, 'User cancelled image selection'],
    [
      'a result without a photo',
      true,
      { canceled: false, assets: [] },
      'User cancelled image selection',
    ],
  ])('fails on %s with its message, cutting nothing', async (_case, granted, result, message) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
    picker.launchCameraAsync.mockResolvedValue(result as never);
    await expect(selfieCamera.takePhoto(request)).rejects.toThrow(message);
    // A refusal has to end the call before the camera opens.
    if (!granted) expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });
});

describe('compress', () => {
  it('saves a JPEG copy of a small photo at its own size', async () => {
    await expect(selfieCamera.compress('file:///cache/crop.jpg')).resolves.toBe(
      'file:///cache/ImageManipulator/out-1.jpg',
    );
    // 300 × 400 is already within 1280, so no resize is queued, yet the copy is still written as a
    // JPEG.
    expect(steps).toEqual([]);
    expect(saves).toEqual([{ format: 'jpeg', compress: 0.8 }]);
  });

  it('brings a large photo down to 1280 on its longest side', async () => {
    // The height is the longer side, so it alone is given and the width follows from the
    // proportions.
    fileSize = { width: 2000, height: 3000 };
    await selfieCamera.compress('file:///cache/big.jpg');
    expect(steps).toEqual([['resize', 'file:///cache/big.jpg', { height: 1280 }]]);
  });

  it('answers null when the compressor wrote no file', async () => {
    savedUri = '';
    await expect(selfieCamera.compress('file:///cache/crop.jpg')).resolves.toBeNull();
  });
});
