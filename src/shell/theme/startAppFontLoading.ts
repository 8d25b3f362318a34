import { unawaited } from '../../app/diagnosticLog';

import { loadAppFonts } from './appFontLoading';

// The entry point imports this first, so the fonts load while the rest of the bundle evaluates
// instead of after it (in the browser: are declared before anything draws).
unawaited(loadAppFonts(), 'Loading the fonts');
