/*
 * Checks how a picture's dark muted colour is taken from a small copy, with doubles for the image
 * manipulator, the colour extractor and the file system. The doubles record their calls, so the
 * tests can verify the order of the work and the clean-up as well as the colour. The default
 * doubles describe a picture that decodes; tests script the extractor's answer and replace the
 * manipulator to make decoding fail.
 */
import type { SaveFormat } from 'expo-image-manipulator';

import { doubleOf } from '../../test/packageDouble';

import { imageColorsPalette } from './imageColorsPalette.native';

jest.mock('expo-image-manipulator', () => require('../../test/packageDouble').packageDouble('expo-image-manipulator'));
jest.mock('react-native-image-colors', () => require('../../test/packageDouble').packageDouble('react-native-image-colors'));
jest.mock('expo-file-system', () => require('../../test/packageDouble').packageDouble('expo-file-system'));

const manipulator = doubleOf<typeof import('expo-image-manipulator')>('expo-image-manipulator');
const imageColors = doubleOf<typeof import('react-native-image-colors')>('react-native-image-colors');
const fileSystem = doubleOf<typeof import('expo-file-system')>('expo-file-system');

/**
 * The source and the copy have different addresses, so the tests can tell that colours are read
 * from the copy and that the copy is what gets deleted.
 */
const picture = 'file:///data/cache/file_cache/quay.jpg';
const copy = 'file:///data/cache/ImageManipulator/copy.png';

class File {
  constructor(readonly uri: string) {}
  delete() {}
}

/**
 * Builds the manipulator's chain from context to rendered image to saved copy. `failRender` breaks
 * it at the render step, before there is an image to save or release.
 */
function imageManipulator({ failRender = false } = {}) {
  const image = { saveAsync: async () => ({ uri: copy, width: 50, height: 50 }), release: () => undefined };
  const context = {
    // Returns the context itself so that calls can be chained on it.
    resize() {
      return this;
    },
    renderAsync: async () => {
      if (failRender) throw new Error('Cannot decode');
      return image;
    },
    release: () => undefined,
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { PNG: 'png' as SaveFormat.PNG } };
}

beforeEach(() => {
  // Resetting comes first, so each test starts with empty call records and then receives the
  // default definitions.
  for (const double of [manipulator, imageColors, fileSystem]) double.reset();
  manipulator.define(imageManipulator());
  fileSystem.define({ File });
});

describe('imageColorsPalette over expo-image-manipulator and react-native-image-colors', () => {
  it('takes the dark muted colour of a 50 x 50 copy, then releases the copy and deletes its file', async () => {
    imageColors.define({ getColors: async () => ({ platform: 'android', darkMuted: '#2B3A4C' }) });

    // The opaque alpha byte ff is placed in front of the six digits: "#2B3A4C" becomes 0xff2b3a4c.
    await expect(imageColorsPalette.darkMutedColor(picture)).resolves.toBe(0xff2b3a4c);

    // The order matters: the copy is saved before its image is released, and the context goes
    // last.
    expect(manipulator.calls).toEqual([
      ['ImageManipulator.manipulate', picture],
      ['ImageManipulator.manipulate().resize', { width: 50, height: 50 }],
      ['ImageManipulator.manipulate().renderAsync'],
      ['ImageManipulator.manipulate().renderAsync().saveAsync', { format: 'png' }],
      ['ImageManipulator.manipulate().renderAsync().release'],
      ['ImageManipulator.manipulate().release'],
    ]);
    expect(imageColors.calls).toEqual([['getColors', copy, { fallback: '#010203' }]]);
    expect(fileSystem.calls).toEqual([['new File', copy], ['File.delete']]);
  });

  // The second row carries a usable colour but names another platform, so the platform alone must
  // rule it out.
  it.each([
    ['the palette has no colour for the target', { platform: 'android', darkMuted: '#010203' }],
    ['the answer is not Android’s', { platform: 'web', darkMuted: '#2B3A4C' }],
  ])('answers none when %s, and still deletes the copy', async (_, answer) => {
    imageColors.define({ getColors: async () => answer });
    await expect(imageColorsPalette.darkMutedColor(picture)).resolves.toBeUndefined();
    expect(fileSystem.calls).toEqual([['new File', copy], ['File.delete']]);
  });

  it('fails without extracting when the picture cannot be decoded, and releases the context', async () => {
    // Replaces the working manipulator that `beforeEach` defined.
    manipulator.define(imageManipulator({ failRender: true }));
    imageColors.define({ getColors: async () => ({ platform: 'android', darkMuted: '#2B3A4C' }) });
    await expect(imageColorsPalette.darkMutedColor(picture)).rejects.toThrow('Cannot decode');
    // The context exists even though rendering failed, so it still has to be released.
    expect(manipulator.calls.at(-1)).toEqual(['ImageManipulator.manipulate().release']);
    expect(imageColors.calls).toEqual([]);
    // No copy was saved, so there is no file to delete.
    expect(fileSystem.calls).toEqual([]);
  });
});
