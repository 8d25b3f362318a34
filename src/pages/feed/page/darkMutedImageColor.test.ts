/*
 * Checks that a picture's colour is found through the file cache and the palette, and that a
 * missing picture, a failure or a timeout gives undefined instead of a rejection. Each test gets a
 * new fake platform, on which it finishes or fails the download by hand after the call has asked
 * for the file.
 */
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { captureDebugLines } from '../../../test/debugLines';
import { FeedItem } from '../model/FeedItem';

import { colorExtractionTimeoutMs, darkMutedImageColor } from './darkMutedImageColor';

const imageUrl = 'https://www.harbourlight.example/media/quay.jpg';
let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
  captureDebugLines();
});
// Runs after a failed test too, so the fake clock of the timeout test does not leak into others.
afterEach(() => jest.useRealTimers());

async function settle(): Promise<void> {
  // Gives chained promise callbacks five turns to run. Without them `answered` could be false
  // merely because its callback was still queued.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('darkMutedImageColor', () => {
  it('answers the dark muted colour of the cached picture', async () => {
    platform.palette.colorFor = async () => 0xff334455;
    // Not awaited yet: the promise stays pending until the download is finished on the next line.
    const color = darkMutedImageColor(new FeedItem({ imageUrl }));
    platform.fileCache.finish(imageUrl, 'file:///cache/quay.jpg');
    await expect(color).resolves.toBe(0xff334455);
    expect(platform.palette.asked).toEqual(['file:///cache/quay.jpg']);
  });

  it('answers none, without loading anything, for an item without picture', async () => {
    await expect(darkMutedImageColor(new FeedItem({ title: 'x' }))).resolves.toBeUndefined();
    // An empty request list shows that the function returned before asking the file cache.
    expect(platform.fileCache.requests).toEqual([]);
  });

  it.each([
    ['the download fails', (p: FakePlatform) => p.fileCache.fail(imageUrl)],
    [
      'the extraction fails',
      (p: FakePlatform) => {
        p.palette.colorFor = async () => {
          throw new Error('not a picture');
        };
        p.fileCache.finish(imageUrl);
      },
    ],
    ['the palette has no dark muted colour', (p: FakePlatform) => p.fileCache.finish(imageUrl)],
  ])('answers none when %s', async (_, happen) => {
    const color = darkMutedImageColor(new FeedItem({ imageUrl }));
    happen(platform);
    await expect(color).resolves.toBeUndefined();
  });

  it(`gives up after ${colorExtractionTimeoutMs / 1000} s`, async () => {
    jest.useFakeTimers();
    let answered = false;
    const color = darkMutedImageColor(new FeedItem({ imageUrl })).then((value) => {
      answered = true;
      return value;
    });
    // The download is never finished, so only the timeout can end the call: nothing is answered
    // one millisecond before the limit, and the last millisecond settles it.
    jest.advanceTimersByTime(colorExtractionTimeoutMs - 1);
    await settle();
    expect(answered).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(color).resolves.toBeUndefined();
  });
});
