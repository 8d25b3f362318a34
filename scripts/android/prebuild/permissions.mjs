// The app needs the network; the permissions the config blocks are removed from the merged
// manifest (tools:node="remove" also strips a library's copy) and asked for nowhere else.
import { readManifest } from './project.mjs';

export const permissions = {
  name: 'permissions',
  async check(project) {
    const entries = (await readManifest(project))['uses-permission'] ?? [];
    const removed = new Set(entries.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']));
    const asked = new Set(entries.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']));
    const failures = asked.has('android.permission.INTERNET') ? [] : ['AndroidManifest.xml does not ask for android.permission.INTERNET'];
    for (const blocked of project.config.android.blockedPermissions ?? []) {
      if (asked.has(blocked)) failures.push(`AndroidManifest.xml asks for the blocked ${blocked}`);
      if (!removed.has(blocked)) failures.push(`AndroidManifest.xml has no tools:node="remove" entry for the blocked ${blocked}`);
    }
    return failures;
  },
};
