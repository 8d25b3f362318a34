// The custom pages and error pages load from file:///android_asset/<asset path>.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { mainPath } from './project.mjs';

const require = createRequire(import.meta.url);
const { listShippedAssets } = require('../../shippedAssets');

export const shippedFiles = {
  name: 'shipped files',
  async check(project) {
    return listShippedAssets(project.folder).flatMap((assetPath) => {
      // Asset paths use forward slashes, so they are split and joined again with the platform's
      // separator: a/b.html becomes a then b.html under assets.
      const packed = mainPath(project, 'assets', ...assetPath.split('/'));
      if (!fs.existsSync(packed)) return [`${assetPath} is not under app/src/main/assets`];
      // Compares bytes, not text, so pictures are checked as exactly as pages.
      const same = fs.readFileSync(packed).equals(fs.readFileSync(path.join(project.folder, ...assetPath.split('/'))));
      return same ? [] : [`app/src/main/assets/${assetPath} differs from the project's file`];
    });
  },
};
