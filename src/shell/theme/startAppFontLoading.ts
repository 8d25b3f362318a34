import { unawaited } from '../../app/diagnosticLog';

import { loadAppFonts } from './appFontLoading';

// The entry point imports this first, so the browser fetches the font files while the rest of
// the bundle evaluates instead of after it.
unawaited(loadAppFonts(), 'Loading the fonts');
