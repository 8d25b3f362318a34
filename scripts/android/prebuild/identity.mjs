// The application id, version code and version name the app config gives, in app/build.gradle.
import { androidText } from './project.mjs';

export const identity = {
  name: 'app identity',
  async check(project) {
    const gradle = androidText(project, 'app', 'build.gradle') ?? '';
    const { android, version } = project.config;
    const expected = [
      ['applicationId', `applicationId '${android.package}'`],
      ['versionCode', `versionCode ${android.versionCode}`],
      ['versionName', `versionName "${version}"`],
    ];
    return expected
      .filter(([, line]) => !gradle.includes(line))
      .map(([field, line]) => `app/build.gradle has no ${field} line \`${line}\``);
  },
};
