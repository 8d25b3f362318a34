// Firebase starts natively from google-services.json, which the google-services Gradle plugin
// reads; without either, every Firebase call fails on the phone.
import fs from 'node:fs';
import path from 'node:path';
import { androidPath, androidText } from './project.mjs';

export const googleServices = {
  name: 'Google services',
  async check(project) {
    const failures = [];
    // With the m flag, ^ matches at each line start, so a line commented out with // does not
    // count. A missing Gradle file is read as empty text and gives the same failure.
    if (!/^\s*classpath\s+['"]com\.google\.gms:google-services:/m.test(androidText(project, 'build.gradle') ?? '')) {
      failures.push('build.gradle has no classpath for com.google.gms:google-services');
    }
    if (!/^\s*apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]/m.test(androidText(project, 'app', 'build.gradle') ?? '')) {
      failures.push("app/build.gradle does not apply the plugin 'com.google.gms.google-services'");
    }
    const copied = androidPath(project, 'app', 'google-services.json');
    const source = path.resolve(project.folder, project.config.android.googleServicesFile ?? '');
    // The checks below read this file, so its absence ends the check here, with the Gradle
    // failures found so far kept.
    if (!fs.existsSync(copied)) return [...failures, 'app/google-services.json is missing'];
    if (!fs.existsSync(source) || !fs.readFileSync(copied).equals(fs.readFileSync(source))) {
      failures.push(`app/google-services.json is not a copy of ${project.config.android.googleServicesFile}`);
    }
    // A file without a client list gives an empty list here instead of throwing, and the message
    // below then says none.
    const packages =
      JSON.parse(fs.readFileSync(copied, 'utf8')).client?.map((client) => client.client_info?.android_client_info?.package_name) ?? [];
    if (!packages.includes(project.config.android.package)) {
      failures.push(
        `app/google-services.json has no client for ${project.config.android.package} (it has ${packages.join(', ') || 'none'})`,
      );
    }
    return failures;
  },
};
