// The app's sources as Metro resolves them for Android (.android, then .native, then the plain
// file), from the entry point: a native file the web check never reads is checked here.
import { commandFailure, runQuietly } from './command.mjs';

export async function checkAndroidTypes(projectRoot) {
  const { ok, output } = await runQuietly('npx', ['tsc', '-p', 'tsconfig.android.json'], { cwd: projectRoot });
  return ok ? [] : commandFailure('tsc -p tsconfig.android.json', output, 60);
}
