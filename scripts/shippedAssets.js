// The files shipped beside the app: everything under assets/ and downloaded_assets/.
// `node scripts/shippedAssets.js` rewrites the app's list of them; the preview build and the
// Android prebuild do the same and copy the files to where their web view loads them from.
const fs = require('node:fs');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..');
const shippedFolders = ['assets', 'downloaded_assets'];
const listModule = path.join('src', 'pages', 'web', 'shippedAssetPaths.ts');

function filesUnder(root, folder) {
  const absolute = path.join(root, folder);
  if (!fs.existsSync(absolute)) return [];
  return fs.readdirSync(absolute, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.')) return [];
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return filesUnder(root, relative);
    return entry.isFile() ? [relative] : [];
  });
}

/** Asset paths ("downloaded_assets/<page>/index.html") of every shipped file, in code-unit order. */
function listShippedAssets(root = projectRoot) {
  return shippedFolders.flatMap((folder) => filesUnder(root, folder)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

function shippedAssetModule(paths) {
  const lines = paths.map((assetPath) => `  '${assetPath.replace(/[\\']/g, '\\$&')}',`);
  return [
    '// Written by scripts/shippedAssets.js from assets/ and downloaded_assets/; run it after changing them.',
    '',
    '/** Every file shipped beside the app, by its asset path. */',
    'export const shippedAssetPaths: readonly string[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

/** Rewrites the app's list when the shipped files changed; answers the list. */
function writeShippedAssetList(root = projectRoot) {
  const paths = listShippedAssets(root);
  const file = path.join(root, listModule);
  const text = shippedAssetModule(paths);
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  return paths;
}

/** Copies every shipped file under `destination`, keeping its asset path. */
function copyShippedAssets(destination, root = projectRoot) {
  for (const assetPath of listShippedAssets(root)) {
    const target = path.join(destination, ...assetPath.split('/'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(root, ...assetPath.split('/')), target);
  }
}

module.exports = { listShippedAssets, shippedAssetModule, writeShippedAssetList, copyShippedAssets };

if (require.main === module) {
  const paths = writeShippedAssetList();
  console.log(`${listModule}: ${paths.length} shipped files`);
}
