import { Controller } from '../../lib/controller';

/** True once the SDK has reported its start complete; the package's banner view asks only as it mounts. */
export const maxSdkStarted = new Controller(false);
