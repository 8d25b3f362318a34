import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DashboardTileCard } from '../../pages/dashboard/tiles/DashboardTileCard';

import { pageList } from './pageList';
import { tileImageModules } from './tileImageModules';

const projectRoot = join(__dirname, '../../..');

/** The asset path of every visual tile of every page. */
function tileImages(): string[] {
  return pageList().flatMap((entry) =>
    [...entry.tiles.values()].flatMap((tile) => (tile instanceof DashboardTileCard ? [tile.image] : [])),
  );
}

const jpegStart = Buffer.from([0xff, 0xd8, 0xff]);
const pngStart = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('the shipped tile images', () => {
  it('are there for every tile, and for nothing else', () => {
    expect(tileImages()).toHaveLength(27);
    expect([...tileImageModules.keys()].sort()).toEqual(tileImages().sort());
    for (const path of tileImages()) expect(tileImageModules.get(path)).toBeDefined();
  });

  it.each(tileImages().map((path) => [path]))('%s holds an image of the kind its name says', (path) => {
    const bytes = readFileSync(join(projectRoot, path));
    const start = path.endsWith('.png') ? pngStart : jpegStart;
    expect(bytes.subarray(0, start.length).equals(start)).toBe(true);
  });
});
