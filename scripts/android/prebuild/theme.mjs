// The light style reaches native surfaces through expo-system-ui; the launcher icon and the
// splash are the app's own, on the background colour scripts/app-icons/generate.mjs drew them for.
import fs from 'node:fs';
import path from 'node:path';
import { mainPath, readResourceValues } from './project.mjs';

export const theme = {
  name: 'theme and icons',
  async check(project) {
    const failures = [];
    // A name absent from strings.xml gives undefined, which differs from a configured style and is
    // reported as nothing.
    const style = (await readResourceValues(project, 'strings.xml', 'string')).get('expo_system_ui_user_interface_style');
    if (style !== project.config.userInterfaceStyle) {
      failures.push(
        `strings.xml gives expo_system_ui_user_interface_style ${style ?? 'nothing'}, not ${project.config.userInterfaceStyle}`,
      );
    }
    const colours = await readResourceValues(project, 'colors.xml', 'color');
    // The icon generator writes this file with the primary colour it fills the pictures with, so
    // regenerated icons need a new prebuild to match.
    const { background } = JSON.parse(fs.readFileSync(path.join(project.folder, 'app-icons', 'colours.json'), 'utf8'));
    for (const name of ['iconBackground', 'splashscreen_background']) {
      // Hex digits may be in either case, so #1A2B3C and #1a2b3c agree. A missing colour stays
      // undefined and fails too.
      if (colours.get(name)?.toLowerCase() !== background.toLowerCase()) {
        failures.push(`colors.xml gives ${name} ${colours.get(name) ?? 'nothing'}, not the app's ${background}`);
      }
    }
    // One density stands for the whole icon set; the other mipmap folders are not looked at.
    if (!fs.existsSync(mainPath(project, 'res', 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp'))) {
      failures.push("res/mipmap-xxxhdpi has no ic_launcher_foreground.webp (no adaptive icon of the app's)");
    }
    return failures;
  },
};
