// The JavaScript a release build embeds: the same export the Gradle build runs, into a temporary
// folder. It must be one file of Hermes bytecode holding every module the app loads with
// import() (the APK carries that one file), and every image must go to a drawable folder: React
// Native's image loader does not look in res/raw in a release build.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { importTargetFailures } from './bundleImports.mjs';
import { commandFailure, runQuietly } from './command.mjs';
import { firstBytes, imageKindOf } from './fileStart.mjs';

const require = createRequire(import.meta.url);
const { getAndroidResourceIdentifier } = require('@react-native/assets-registry/path-support');
const { listShippedAssets } = require('../shippedAssets');

const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The resource name Metro gives a project file it bundles (its path, flattened). */
function resourceName(assetPath) {
  const { dir, name } = path.posix.parse(assetPath);
  return getAndroidResourceIdentifier({ httpServerLocation: `/assets/${dir}`, name });
}

function filesIn(folder) {
  return fs.existsSync(folder) ? fs.readdirSync(folder).map((file) => path.join(folder, file)) : [];
}

function checkBytecode(bundleFile) {
  if (!fs.existsSync(bundleFile)) return [`no bundle at ${bundleFile}`];
  const start = firstBytes(bundleFile, hermesMagic.length);
  return start.equals(hermesMagic) ? [] : [`${path.basename(bundleFile)} is not Hermes bytecode (starts with ${start.toString('hex')})`];
}

function checkImagePlacement(projectRoot, resFolder) {
  const drawables = new Set(
    filesIn(resFolder)
      .filter((folder) => path.basename(folder).startsWith('drawable'))
      .flatMap((folder) => filesIn(folder).map((file) => path.parse(file).name)),
  );
  const imagesInRaw = filesIn(path.join(resFolder, 'raw'))
    .filter((file) => imageKindOf(file) !== undefined)
    .map((file) => `res/raw/${path.basename(file)} is an image outside the drawable folders (the release image loader will not find it)`);
  // Every image shipped beside the app is a tile picture the bundle requires.
  const missing = listShippedAssets(projectRoot)
    .filter(
      (assetPath) => imageKindOf(path.join(projectRoot, ...assetPath.split('/'))) !== undefined && !drawables.has(resourceName(assetPath)),
    )
    .map((assetPath) => `${assetPath} is in no drawable folder of the bundle`);
  return [...imagesInRaw, ...missing];
}

/** Failure lines for anything the export wrote beside the bundle, its source map and res/: a part the APK would not carry. */
export function bundleFolderFailures(folder, expected) {
  return fs
    .readdirSync(folder)
    .filter((name) => !expected.includes(name))
    .map((name) => `the export wrote ${name} beside the bundle: the bundle is split, and the APK carries only ${expected[0]}`);
}

export async function checkReleaseBundle(projectRoot, workFolder) {
  const bundleFile = path.join(workFolder, 'index.android.bundle');
  const sourceMapFile = `${bundleFile}.map`;
  const resFolder = path.join(workFolder, 'res');
  fs.mkdirSync(resFolder, { recursive: true });
  const args = [
    'expo',
    'export:embed',
    '--platform',
    'android',
    '--dev',
    'false',
    '--bytecode',
    '--bundle-output',
    bundleFile,
    '--assets-dest',
    resFolder,
    '--sourcemap-output',
    sourceMapFile,
  ];
  const { ok, output } = await runQuietly('npx', args, { cwd: projectRoot });
  if (!ok) return commandFailure('expo export:embed --platform android', output);
  const bytecodeFailures = checkBytecode(bundleFile);
  if (bytecodeFailures.length > 0) return bytecodeFailures;
  return [
    ...bundleFolderFailures(workFolder, [path.basename(bundleFile), path.basename(sourceMapFile), path.basename(resFolder)]),
    ...importTargetFailures(projectRoot, JSON.parse(fs.readFileSync(sourceMapFile, 'utf8'))),
    ...checkImagePlacement(projectRoot, resFolder),
  ];
}
