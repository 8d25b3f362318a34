// Builds the browser preview into dist/ with Expo's web export, beside the files the app ships.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import shippedAssets from '../scripts/shippedAssets.js';
import { hintCompileOnLoad } from './compileOnLoadHint.mjs';
import { deferSharedScripts } from './deferSharedScripts.mjs';
import { distDir, projectRoot } from './paths.mjs';
import { splitStartUpScript } from './splitStartUpScript.mjs';
import { withoutColours } from './plainText.mjs';

/**
 * Runs `expo export --platform web` for the app in `appDir` into `outputDir`; resolves with the
 * seconds it took, rejects with the bundler's output.
 */
export function exportWeb(appDir, outputDir) {
  const startedAt = Date.now();
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: appDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one log so the bundler's error reads in the order it was written.
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
      if (code === 0) {
        resolve(seconds);
        return;
      }
      const log = withoutColours(Buffer.concat(output).toString('utf8'));
      reject(new Error(`web export of ${appDir} failed (${signal ?? `exit ${code}`}) after ${seconds} s:\n${log}`));
    });
  });
}

/** Exports the preview into dist/ and copies the shipped files there, where the preview's web view loads them as files. */
export async function buildPreview() {
  shippedAssets.writeShippedAssetList(projectRoot);
  const seconds = await exportWeb(projectRoot, 'dist');
  deferSharedScripts(distDir);
  splitStartUpScript(distDir);
  hintCompileOnLoad(distDir);
  shippedAssets.copyShippedAssets(distDir, projectRoot);
  console.log(`web preview built into dist/ in ${seconds} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildPreview().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
