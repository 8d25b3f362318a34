/*
 * Compares the names in each Kotlin module definition with the names its TypeScript binding uses,
 * since a mismatch would otherwise appear only on a device. `kotlinDefinition` reads one side from
 * source text with regular expressions. `bindingNames` reads the other from the calls and props
 * recorded by the double of `expo`. Both return a `ModuleNames` with sorted lists, so a plain
 * equality check is enough. A binding has to be exercised before its names are read, because
 * unused names leave no record.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';

import { doubleOf, view } from '../test/packageDouble';

import { nativeOutdatedConsentChannel } from './ump_outdate/nativeOutdatedConsentChannel';
import { unityAdsSdk } from './unity_ads/unityAdsSdk.native';
import { UnityBannerView } from './unity_ads/unityBannerView.native';

jest.mock('expo', () => require('../test/packageDouble').packageDouble('expo'));

const expo = doubleOf<typeof import('expo')>('expo');

/** The names a native module exports, as its Kotlin definition states them or as its binding uses them. */
interface ModuleNames {
  name: string;
  functions: string[];
  events: string[];
  views: { name: string; props: string[]; events: string[] }[];
}

/**
 * Two levels up from this folder, beside `src`.
 */
const modulesFolder = join(__dirname, '..', '..', 'modules');

function kotlinFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return kotlinFiles(path);
    return entry.name.endsWith('.kt') ? [path] : [];
  });
}

/**
 * Takes the text between each pair of double quotes: `"onA", "onB"` gives onA and onB.
 */
const quoted = (text: string) => [...text.matchAll(/"([^"]*)"/g)].map((match) => match[1] ?? '');
/**
 * Collects the first capture group of each match; the pattern needs the `g` flag, or `matchAll`
 * throws.
 */
const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1] ?? '');
const eventsOf = (text: string) => all(text, /\bEvents\(([^)]*)\)/g).flatMap(quoted);

/** The `View(...) { ... }` blocks of a definition, by matching braces. */
function viewBlocks(source: string): { start: number; end: number }[] {
  const blocks: { start: number; end: number }[] = [];
  for (const match of source.matchAll(/\bView\(\w+::class\)\s*\{/g)) {
    // The match starts before the block's own opening brace, so depth goes from 0 to 1 there and
    // returns to 0 at the brace that closes it.
    let depth = 0;
    let end = match.index;
    for (; end < source.length; end++) {
      if (source[end] === '{') depth++;
      if (source[end] === '}' && --depth === 0) break;
    }
    // `end` stops on the closing brace, and adding one makes it the exclusive bound that `slice`
    // expects.
    blocks.push({ start: match.index, end: end + 1 });
  }
  return blocks;
}

function kotlinDefinition(moduleFolder: string): ModuleNames {
  // The first Kotlin file that contains a module definition is taken as the definition.
  const source = kotlinFiles(join(modulesFolder, moduleFolder, 'android'))
    .map((file) => readFileSync(file, 'utf8'))
    .find((text) => text.includes('ModuleDefinition {'));
  if (source === undefined) throw new Error(`No module definition under modules/${moduleFolder}`);
  const blocks = viewBlocks(source);
  // Views have names and events of their own, which must not count as the module's. Cutting from
  // the last block backwards keeps earlier offsets valid: with blocks at 10-20 and 30-40, removing
  // the second leaves the first where it was.
  const moduleLevel = blocks.reduceRight((text, { start, end }) => text.slice(0, start) + text.slice(end), source);
  return {
    name: all(moduleLevel, /\bName\("([^"]+)"\)/g).join(),
    functions: all(moduleLevel, /\b(?:Async)?Function\("([^"]+)"\)/g).sort(),
    events: eventsOf(moduleLevel).sort(),
    views: blocks.map(({ start, end }) => {
      const block = source.slice(start, end);
      return {
        name: all(block, /\bName\("([^"]+)"\)/g).join(),
        props: all(block, /\bProp\("([^"]+)"\)/g).sort(),
        events: eventsOf(block).sort(),
      };
    }),
  };
}

/** What the bindings asked of the double, read as the names they use. */
function bindingNames(moduleName: string): ModuleNames {
  const calls = expo.calls;
  const prefix = 'requireOptionalNativeModule().';
  // The recorded path "requireOptionalNativeModule().load" becomes the member "load".
  const onModule = calls
    .filter(([path]) => path.startsWith(prefix))
    .map(([path, ...args]) => ({ member: path.slice(prefix.length), args }));
  const views = calls
    .filter(([path, module]) => path === 'requireNativeView' && module === moduleName)
    .map(([, , viewName]) => {
      // `style` is left out because it is a general view property, not one the module defines.
      const props = Object.keys(expo.propsOf(String(viewName)) ?? {}).filter((prop) => prop !== 'style');
      return {
        name: String(viewName),
        props: props.filter((prop) => !/^on[A-Z]/.test(prop)).sort(),
        events: props.filter((prop) => /^on[A-Z]/.test(prop)).sort(),
      };
    });
  // A function called twice is still one name, hence the sets. For `addListener` the name that
  // counts is its first argument, the event.
  return {
    name: moduleName,
    functions: [...new Set(onModule.filter(({ member }) => member !== 'addListener').map(({ member }) => member))].sort(),
    events: [...new Set(onModule.filter(({ member }) => member === 'addListener').map(({ args }) => String(args[0])))].sort(),
    views,
  };
}

/**
 * A promise that stays pending, so no native result arrives during the test.
 */
const never = () => new Promise<never>(() => {});

beforeEach(() => expo.reset());

describe('each native module and its binding use the same names', () => {
  it('UnityAds: functions, the click event, the banner view, its props and events', async () => {
    const module = { initialize: never, load: never, show: never, addListener: () => ({ remove: () => {} }) };
    expo.define({
      // Answers null for other names, so the binding gets a module only if it asks for "UnityAds".
      requireOptionalNativeModule: (name: string) => (name === 'UnityAds' ? module : null),
      requireNativeView: () => view('expo', 'UnityAdsBanner'),
    });
    const ignore = () => {};
    await unityAdsSdk.initialize('8165155', { testMode: false, testLabMode: 'disableAds' }, { onComplete: ignore, onFailed: ignore });
    unityAdsSdk.load('Interstitial_Android', { onComplete: ignore, onFailed: ignore });
    unityAdsSdk.show('Interstitial_Android', { onClick: ignore, onComplete: ignore, onFailed: ignore });
    await render(
      <UnityBannerView
        placement="Banner_Android"
        size={{ width: 320, height: 50 }}
        onLoaded={ignore}
        onClicked={ignore}
        onFailed={ignore}
      />,
    );

    const binding = bindingNames('UnityAds');
    // Guards the comparison: `initialize`, `load` and `show` must all have been recorded.
    expect(binding.functions).toHaveLength(3);
    expect(kotlinDefinition('unity-ads')).toEqual(binding);
  });

  it('ump_outdate: deleteTCString', async () => {
    expo.define({ requireOptionalNativeModule: () => ({ deleteTCString: async () => true }) });
    await nativeOutdatedConsentChannel.deleteTCString();

    // Checked separately because `bindingNames` repeats the name it is given and would not notice
    // a wrong one in the binding.
    expect(expo.calls[0]).toEqual(['requireOptionalNativeModule', 'ump_outdate']);
    expect(kotlinDefinition('ump-outdate')).toEqual(bindingNames('ump_outdate'));
  });
});
