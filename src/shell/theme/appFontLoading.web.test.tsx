/*
 * Tests the browser fonts against a recording font set: one test compares the declared faces with
 * appFonts, the other reads the gate's style before and after the loads settle. Each test gets a
 * new font set through a fake global document, removed again afterwards, so no face carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppFontsGate, loadAppFonts } from './appFontLoading.web';
import { appFonts } from './fonts';

// The address of a bundled file, as the asset registry gives it in the browser.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/assets/${JSON.stringify(source)}.ttf` }) },
}));

/** What the page's font set was asked to hold, and its `ready` promise, settled by the test. */
class RecordingFontSet {
  readonly faces: RecordingFontFace[] = [];
  settleLoads: () => void = () => {};
  /**
   * Created after the settleLoads placeholder on purpose: the executor runs at once and stores the
   * real resolve there.
   */
  readonly ready = new Promise<void>((resolve) => {
    this.settleLoads = resolve;
  });
  add(face: RecordingFontFace) {
    this.faces.push(face);
  }
}

/**
 * Only keeps its constructor arguments, so expected faces can be built with the same class and
 * compared field by field.
 */
class RecordingFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

let fonts: RecordingFontSet;

beforeEach(() => {
  fonts = new RecordingFontSet();
  Object.assign(globalThis, { document: { fonts, body: { offsetHeight: 915 } }, FontFace: RecordingFontFace });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'FontFace');
});

/**
 * Looks among hidden elements too, as the gate is queried while out of sight, and flattens the
 * style so nested style lists compare as one object.
 */
const gateStyle = () => StyleSheet.flatten(screen.getByTestId('app-fonts-gate', { includeHiddenElements: true }).props.style);

describe('the app fonts in the browser', () => {
  it('are declared once each, under the family the app draws with, from the bundled file, waiting invisibly for their face', async () => {
    await loadAppFonts();
    await loadAppFonts();
    expect(fonts.faces).toEqual(
      Object.entries(appFonts).map(
        ([family, source]) => new RecordingFontFace(family, `url("/assets/${JSON.stringify(source)}.ttf")`, { display: 'block' }),
      ),
    );
  });

  it('keep the first frame built but out of sight until the faces it draws with are done loading', async () => {
    await render(
      <AppFontsGate>
        <Text>first frame</Text>
      </AppFontsGate>,
    );
    expect(screen.getByText('first frame', { includeHiddenElements: true })).toBeTruthy();
    expect(gateStyle()).toMatchObject({ visibility: 'hidden' });

    // act lets the callbacks waiting on ready run and their state updates render before the style
    // is read again.
    await act(async () => fonts.settleLoads());
    expect(gateStyle()).not.toHaveProperty('visibility');
  });
});
