import { unawaited } from '../../app/diagnosticLog';

import { startAppFontsLoad } from './AppFontsGate';

// The entry point imports this first, so the fonts load while the rest of the bundle evaluates
// instead of after it.
unawaited(startAppFontsLoad(), 'Loading the fonts');
