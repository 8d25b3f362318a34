import type { DeveloperLog } from './types';

// The debug level keeps these entries apart from printed lines in logcat and the browser console.
export const systemDeveloperLog: DeveloperLog = {
  log(message) {
    console.debug(message);
  },
};
