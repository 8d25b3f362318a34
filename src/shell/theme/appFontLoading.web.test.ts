/*
 * Tests the browser's font loading with fake font faces whose loads finish or fail only when a
 * test says so. Before each test a fake document and FontFace go onto the global object, and each
 * face added lands in the shared list that the tests steer. The tests cover what is declared, that
 * loading waits for the slowest face, and when a failure is reported.
 */
import { loadAppFonts } from './appFontLoading.web';
import { appFonts } from './fonts';

// The address of a bundled file, as the asset registry gives it in the browser.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/assets/${JSON.stringify(source)}.ttf` }) },
}));

/** A face whose fetch the test ends. */
class RecordingFontFace {
  loadsAsked = 0;
  succeed: () => void = () => {};
  fail: (error: Error) => void = () => {};
  /**
   * The executor runs at once and replaces the two placeholders above; declared after this field,
   * their initialisers would overwrite the real resolve and reject.
   */
  private readonly loaded = new Promise<void>((resolve, reject) => {
    this.succeed = resolve;
    this.fail = reject;
  });

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}

  load() {
    this.loadsAsked++;
    return this.loaded;
  }
}

let added: RecordingFontFace[];

beforeEach(() => {
  added = [];
  Object.assign(globalThis, { document: { fonts: { add: (face: RecordingFontFace) => added.push(face) } }, FontFace: RecordingFontFace });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'FontFace');
});

/** Whether `promise` has settled once every pending callback has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  // Both outcomes count as settled, and handling the rejection here keeps it from being reported
  // as unhandled.
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // setImmediate fires after the queued promise callbacks have run, so a promise that can settle
  // by now has done so.
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe('loading the app fonts in the browser', () => {
  it('declares every face under the family the app draws with, from its bundled file, waiting invisibly for it, and fetches each at once', () => {
    // Not awaited: the faces are declared and fetched before the function first waits, and these
    // loads never finish.
    void loadAppFonts();
    expect(added).toEqual(
      Object.entries(appFonts).map(([family, source]) =>
        expect.objectContaining({
          family,
          source: `url("/assets/${JSON.stringify(source)}.ttf")`,
          descriptors: { display: 'block' },
          loadsAsked: 1,
        }),
      ),
    );
  });

  it('ends once the last face has loaded', async () => {
    const loading = loadAppFonts();
    // Holding back the first face shows that the wait covers all of them, not just the last in the
    // list.
    added.slice(1).forEach((face) => face.succeed());
    expect(await hasSettled(loading)).toBe(false);
    added[0]!.succeed();
    await expect(loading).resolves.toBeUndefined();
  });

  it('tells a failed face only once every other face has had its turn', async () => {
    const loading = loadAppFonts();
    const lost = new Error('A network error occurred.');
    added[0]!.fail(lost);
    expect(await hasSettled(loading)).toBe(false);
    added.slice(1).forEach((face) => face.succeed());
    await expect(loading).rejects.toBe(lost);
  });
});
