// Reading the prebuilt Android project. A project is { folder, androidFolder, config }: the
// project copy, its android/ folder and the app config prebuild used.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const mainFolder = ['app', 'src', 'main'];

export function androidPath(project, ...parts) {
  return path.join(project.androidFolder, ...parts);
}

/** A text file of the Android project; undefined when prebuild wrote none. */
export function androidText(project, ...parts) {
  const file = androidPath(project, ...parts);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
}

/** The app's AndroidManifest.xml as parsed by the config plugins (`manifest` at the top). */
export async function readManifest(project) {
  return (await AndroidConfig.Manifest.readAndroidManifestAsync(androidPath(project, ...mainFolder, 'AndroidManifest.xml'))).manifest;
}

/** The values of one kind (`color`, `string`) in a file under res/values, by name. */
export async function readResourceValues(project, file, kind) {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: androidPath(project, ...mainFolder, 'res', 'values', file) });
  return new Map((xml.resources[kind] ?? []).map((entry) => [entry.$.name, entry._]));
}

export function mainPath(project, ...parts) {
  return androidPath(project, ...mainFolder, ...parts);
}
