/*
 * Compares three views of the tile images: the paths named by the configured tiles, the keys of
 * the generated module map, and the image files on disk. The map's source is also read as text,
 * because a loaded image module need not reveal which file it came from.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DashboardTileCard } from '../../pages/dashboard/tiles/DashboardTileCard';

import { pageList } from './pageList';
import { tileImageModules } from './tileImageModules';

const projectRoot = join(__dirname, '../../..');

/** The asset path of every visual tile of every page. */
function tileImages(): string[] {
  // A tile that is not a DashboardTileCard is left out, so the result can be shorter than the full
  // list of tiles.
  return pageList().flatMap((entry) =>
    [...entry.tiles.values()].flatMap((tile) => (tile instanceof DashboardTileCard ? [tile.image] : [])),
  );
}

/** The file each entry of the generated index requires, by the entry's asset path. */
function requiredFiles(): Map<string, string> {
  const source = readFileSync(join(__dirname, 'tileImageModules.ts'), 'utf8');
  // Tied to the generator's exact layout: single quotes, one space and three '../' steps. The
  // second group leaves those steps out, so the file path is relative to the project root. An
  // entry written otherwise is skipped, and the size check in the last test then fails.
  const entries = source.matchAll(/\['([^']+)', require\('\.\.\/\.\.\/\.\.\/([^']+)'\)\]/g);
  return new Map([...entries].map(([, assetPath, file]) => [assetPath!, file!]));
}

const jpegStart = Buffer.from([0xff, 0xd8, 0xff]);
const pngStart = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('the shipped tile images', () => {
  it('are there for every tile, and for nothing else', () => {
    expect(tileImages()).toHaveLength(27);
    // Sorted arrays rather than sets: map keys are unique, so two tiles naming the same image
    // would fail here.
    expect([...tileImageModules.keys()].sort()).toEqual(tileImages().sort());
    for (const path of tileImages()) expect(tileImageModules.get(path)).toBeDefined();
  });

  // The paths are read while the tests are being collected, so the page list is built before the
  // first test runs.
  it.each(tileImages().map((path) => [path]))('%s ships an image of the kind its file name says', (path) => {
    const file = requiredFiles().get(path);
    expect(file).toBeDefined();
    const bytes = readFileSync(join(projectRoot, file!));
    const start = file!.endsWith('.png') ? pngStart : jpegStart;
    expect(bytes.subarray(0, start.length).equals(start)).toBe(true);
  });

  it('ship under extensions the Android image loader knows, each beside its configured name', () => {
    const files = requiredFiles();
    expect(files.size).toBe(tileImages().length);
    for (const [assetPath, file] of files) {
      expect(file).toMatch(/\.(jpg|png)$/);
      // Only the extension may differ: a configured '.jfif' name ships as '.jpg' in the same
      // folder with the same base name.
      expect(file.replace(/\.[a-z]+$/, '')).toBe(assetPath.replace(/\.[a-z]+$/, ''));
    }
  });
});
