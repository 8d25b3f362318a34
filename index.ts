import { registerRootComponent } from 'expo';

// Before the rest of the app: the fonts load while its modules evaluate.
import './src/shell/theme/startAppFontLoading';
import { unawaited } from './src/app/diagnosticLog';
import { installPlatform } from './src/app/installPlatform';
import { main } from './src/app/main';
import { AppHost } from './src/app/runApp';

installPlatform();
registerRootComponent(AppHost);
// A task later: the browser sends the font requests made above only once this task ends, so the
// faces download while the app starts.
setTimeout(() => unawaited(main(), 'Starting the app'), 0);
