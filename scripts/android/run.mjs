// The Android stage of the tests, offline: the type check as Metro resolves files for Android,
// the Kotlin that runs on a plain JVM with its tests, the release bundle, and the project
// prebuild generates. `node scripts/android/run.mjs`. The rest of the native code is not
// compiled: that needs the Android SDK.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkPrebuild } from './prebuild.mjs';
import { checkJvmKotlin } from './jvmTests.mjs';
import { checkReleaseBundle } from './releaseBundle.mjs';
import { checkAndroidTypes } from './typeCheck.mjs';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

const shownFailures = 25;

const stages = [
  ['type check for Android', () => checkAndroidTypes(projectRoot)],
  ['Kotlin on the JVM', (workFolder) => checkJvmKotlin(projectRoot, workFolder)],
  ['release bundle', (workFolder) => checkReleaseBundle(projectRoot, workFolder)],
  ['prebuilt Android project', (workFolder) => checkPrebuild(projectRoot, workFolder)],
];

async function main() {
  const workRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-android-'));
  let failed = 0;
  try {
    for (const [name, run] of stages) {
      const startedAt = Date.now();
      const workFolder = fs.mkdtempSync(path.join(workRoot, 'stage-'));
      const failures = await run(workFolder);
      const took = `${((Date.now() - startedAt) / 1000).toFixed(1)} s`;
      if (failures.length === 0) {
        console.log(`ok   android: ${name} (${took})`);
        continue;
      }
      failed += 1;
      console.log(`FAIL android: ${name} (${took})`);
      for (const failure of failures.slice(0, shownFailures)) console.log(`    ${failure}`);
      if (failures.length > shownFailures) console.log(`    ... and ${failures.length - shownFailures} more`);
    }
  } finally {
    fs.rmSync(workRoot, { recursive: true, force: true });
  }
  if (failed > 0) process.exitCode = 1;
}

await main();
