// Every check of the prebuilt Android project: `{ name, check(project) }`, where `check`
// answers a list of readable failure lines (none when all is well). Add new checks here.
import { admob } from './admob.mjs';
import { configChanges } from './configChanges.mjs';
import { googleServices } from './googleServices.mjs';
import { identity } from './identity.mjs';
import { launchQueries } from './launchQueries.mjs';
import { nativeModules } from './nativeModules.mjs';
import { permissions } from './permissions.mjs';
import { shippedFiles } from './shippedFiles.mjs';
import { theme } from './theme.mjs';

export const prebuildChecks = [
  identity,
  permissions,
  launchQueries,
  admob,
  googleServices,
  shippedFiles,
  theme,
  configChanges,
  nativeModules,
];
