// The app needs the network, and none of the template's permissions that nothing in it uses:
// those are removed from the merged manifest (tools:node="remove" also strips a library's copy).
import { readManifest } from './project.mjs';

const unusedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

export const permissions = {
  name: 'permissions',
  async check(project) {
    const entries = (await readManifest(project))['uses-permission'] ?? [];
    const namesWhere = (removed) =>
      new Set(entries.filter((entry) => (entry.$['tools:node'] === 'remove') === removed).map((entry) => entry.$['android:name']));
    const removed = namesWhere(true);
    const asked = namesWhere(false);
    const failures = asked.has('android.permission.INTERNET') ? [] : ['AndroidManifest.xml does not ask for android.permission.INTERNET'];
    for (const unused of unusedPermissions) {
      if (asked.has(unused)) failures.push(`AndroidManifest.xml asks for ${unused}, which nothing in the app uses`);
      if (!removed.has(unused)) failures.push(`AndroidManifest.xml has no tools:node="remove" entry for ${unused}`);
    }
    return failures;
  },
};
