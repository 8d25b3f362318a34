// The app's own native modules are autolinked into the prebuilt project, and react-native-webview
// carries the app's patch.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * The promise rejects when the command exits with an error, times out or prints more than
 * maxBuffer, so such a failure throws out of the check and does not become a failure line.
 */
const run = promisify(execFile);

/** The app's local modules, by folder under modules/, with the Kotlin class autolinking must register. */
const localModules = [
  { folder: 'unity-ads', classifier: 'com.quorvel.unityads.UnityAdsModule' },
  { folder: 'ump-outdate', classifier: 'com.quorvel.umpoutdate.OutdatedConsentModule' },
];

const patchedPackage = 'react-native-webview';

/** What Gradle's settings plugin reads, asked the way it asks (see expo-modules-autolinking's AutolinkingCommandBuilder). */
async function resolvedExpoModules(projectDir) {
  // With --eval, Node puts the first extra argument where a script's path would stand in
  // process.argv, so expo-modules-autolinking fills that place and resolve is read as the command.
  const { stdout } = await run(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'resolve',
      '--platform',
      'android',
      '--json',
    ],
    { cwd: projectDir, maxBuffer: 64 * 1024 * 1024, timeout: 120_000 },
  );
  return JSON.parse(stdout).modules;
}

async function autolinkingFailures(projectDir) {
  const settings = fs.readFileSync(path.join(projectDir, 'android', 'settings.gradle'), 'utf8');
  // Without this call Gradle does not link the modules, whatever the resolver answers, so the
  // check stops before asking it.
  if (!settings.includes('expoAutolinking.useExpoModules()'))
    return ['android/settings.gradle does not link Expo modules (expoAutolinking.useExpoModules())'];
  const modules = await resolvedExpoModules(projectDir);
  const failures = [];
  for (const { folder, classifier } of localModules) {
    // The paths are compared as strings, so symbolic links are resolved first; a temporary folder
    // reached through a link would otherwise never match. A missing module folder throws here.
    const sourceDir = fs.realpathSync(path.join(projectDir, 'modules', folder, 'android'));
    const project = modules.flatMap((module) => module.projects).find((candidate) => candidate.sourceDir === sourceDir);
    if (project === undefined) failures.push(`modules/${folder} is not autolinked for Android`);
    else if (!project.modules.some((module) => module.classifier === classifier))
      failures.push(`modules/${folder} is autolinked without its module ${classifier}`);
  }
  return failures;
}

/** Every line the patch adds is in the installed file it names. */
function patchFailures(projectDir) {
  const patchesDir = path.join(projectDir, 'patches');
  // The plus sign ends the package name, so a patch for a package whose name merely begins the
  // same is not picked.
  const patchFile = fs.readdirSync(patchesDir).find((name) => name.startsWith(`${patchedPackage}+`));
  if (patchFile === undefined) return [`patches/ holds no patch of ${patchedPackage}`];
  const packageDir = path.join(projectDir, 'node_modules', patchedPackage);
  const installed = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8')).version;
  // The version in the file name must match exactly: a patch named for 1.2.3 is reported when
  // 1.2.4 is installed, and its lines are not compared.
  if (patchFile !== `${patchedPackage}+${installed}.patch`)
    return [`patches/${patchFile} does not fit the installed ${patchedPackage} ${installed}`];
  const failures = [];
  let target;
  for (const line of fs.readFileSync(path.join(patchesDir, patchFile), 'utf8').split('\n')) {
    // The file header also starts with a plus, so it is tested before the added lines. It sets
    // target, the text that the lines after it are looked up in.
    if (line.startsWith('+++ b/')) target = fs.readFileSync(path.join(projectDir, line.slice('+++ b/'.length)), 'utf8');
    else if (line.startsWith('+') && line.trim() !== '+' && !target.includes(line.slice(1)))
      failures.push(`${patchedPackage} lacks the patched line: ${line.slice(1).trim()}`);
  }
  return failures;
}

export const nativeModules = {
  name: 'native modules',
  async check(project) {
    // The package is read through the copy's node_modules link, so the patch is checked against
    // the project's real installation.
    return [...(await autolinkingFailures(project.folder)), ...patchFailures(project.folder)];
  },
};
