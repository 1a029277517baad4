/*
 * Checks, with a spied Image.prefetch, which photo is requested and that nothing is requested
 * without one.
 */
import { Image } from 'expo-image';

import { prefetchFirstPhoto } from '@/components/ViewProfileLayout/prefetchFirstPhoto';

describe('prefetchFirstPhoto', () => {
  // Without the restore, the second suite's "not called" check would count the first test's call.
  afterEach(() => jest.restoreAllMocks());

  it('caches the header photo only, and a failed load goes unnoticed', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));

    prefetchFirstPhoto({
      profile_pictures: [
        { picture: 'https://cdn.example.com/p/0.jpg', sequence: 1 },
        { picture: 'https://cdn.example.com/p/1.jpg', sequence: 2 },
      ],
    });
    // Gives the rejected promise a turn to settle before the calls are read.
    await Promise.resolve();

    expect(prefetch.mock.calls).toEqual([['https://cdn.example.com/p/0.jpg', 'memory-disk']]);
  });

  it.each([null, undefined, {}, { profile_pictures: [] }])('%p loads nothing', (profile) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prefetchFirstPhoto(profile);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
