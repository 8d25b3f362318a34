// The JavaScript a release build embeds: the same export the Gradle build runs, into a temporary
// folder. It must be Hermes bytecode, and every image must go to a drawable folder: React
// Native's image loader does not look in res/raw in a release build.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { commandFailure, runQuietly } from './command.mjs';
import { firstBytes, imageKindOf } from './fileStart.mjs';

const require = createRequire(import.meta.url);
const { getAndroidResourceIdentifier } = require('@react-native/assets-registry/path-support');

const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const imageFolders = ['assets', 'downloaded_assets'];

function filesUnder(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true, recursive: true }).filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/** The resource name Metro gives an image of the project's (its path, flattened). */
function resourceName(projectRoot, file) {
  const relative = path.relative(projectRoot, file).split(path.sep).join('/');
  const parsed = path.posix.parse(relative);
  return getAndroidResourceIdentifier({ httpServerLocation: `/assets/${parsed.dir}`, name: parsed.name });
}

function checkBytecode(bundleFile) {
  if (!fs.existsSync(bundleFile)) return [`no bundle at ${bundleFile}`];
  const start = firstBytes(bundleFile, hermesMagic.length);
  return start.equals(hermesMagic) ? [] : [`${path.basename(bundleFile)} is not Hermes bytecode (starts with ${start.toString('hex')})`];
}

function checkImagePlacement(projectRoot, resFolder) {
  const packed = fs.existsSync(resFolder) ? fs.readdirSync(resFolder) : [];
  const drawables = new Set(
    packed.filter((folder) => folder.startsWith('drawable')).flatMap((folder) => fs.readdirSync(path.join(resFolder, folder)).map((file) => path.parse(file).name)),
  );
  const imagesInRaw = filesUnder(path.join(resFolder, 'raw'))
    .filter((file) => imageKindOf(file) !== undefined)
    .map((file) => `res/raw/${path.basename(file)} is an image outside the drawable folders (the release image loader will not find it)`);
  const missing = imageFolders
    .flatMap((folder) => filesUnder(path.join(projectRoot, folder)))
    .filter((file) => imageKindOf(file) !== undefined && !drawables.has(resourceName(projectRoot, file)))
    .map((file) => `${path.relative(projectRoot, file)} is in no drawable folder of the bundle`);
  return [...imagesInRaw, ...missing];
}

export async function checkReleaseBundle(projectRoot, workFolder) {
  const bundleFile = path.join(workFolder, 'index.android.bundle');
  const resFolder = path.join(workFolder, 'res');
  fs.mkdirSync(resFolder, { recursive: true });
  const args = ['expo', 'export:embed', '--platform', 'android', '--dev', 'false', '--bytecode', '--bundle-output', bundleFile, '--assets-dest', resFolder];
  const { ok, output } = await runQuietly('npx', args, { cwd: projectRoot });
  if (!ok) return commandFailure('expo export:embed --platform android', output);
  return [...checkBytecode(bundleFile), ...checkImagePlacement(projectRoot, resFolder)];
}
