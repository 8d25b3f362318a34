// The Android project prebuild generates, made in a temporary copy of the project (prebuild
// writes into the project it runs in), then handed to each check of prebuild/checks.mjs.
import fs from 'node:fs';
import path from 'node:path';
import { commandFailure, runQuietly } from './command.mjs';
import { prebuildChecks } from './prebuild/checks.mjs';

// Generated or installed: the copy links node_modules and leaves out the rest.
const notCopied = new Set(['node_modules', '.git', '.cache', '.expo', 'dist', 'android', 'ios', 'e2e/screenshots']);

function copyProject(projectRoot, copyFolder) {
  fs.cpSync(projectRoot, copyFolder, {
    recursive: true,
    filter: (source) => !notCopied.has(path.relative(projectRoot, source).split(path.sep).join('/')),
  });
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copyFolder, 'node_modules'), 'dir');
}

export async function checkPrebuild(projectRoot, workFolder) {
  const copyFolder = path.join(workFolder, 'project');
  copyProject(projectRoot, copyFolder);
  const prebuild = await runQuietly('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: copyFolder });
  if (!prebuild.ok) return commandFailure('expo prebuild --platform android', prebuild.output);
  const config = await runQuietly('npx', ['expo', 'config', '--json', '--type', 'prebuild'], { cwd: copyFolder });
  if (!config.ok) return commandFailure('expo config', config.output);
  const project = { folder: copyFolder, androidFolder: path.join(copyFolder, 'android'), config: JSON.parse(config.stdout) };
  const failures = [];
  for (const { name, check } of prebuildChecks) {
    for (const failure of await check(project)) failures.push(`${name}: ${failure}`);
  }
  return failures;
}
