import { registerRootComponent } from 'expo';

// Before the rest of the app: the fonts load while its modules evaluate.
import './src/shell/theme/startAppFontLoading';
import { unawaited } from './src/app/diagnosticLog';
import { installPlatform } from './src/app/installPlatform';
import { main } from './src/app/main';
import { AppHost } from './src/app/runApp';

installPlatform();
registerRootComponent(AppHost);
unawaited(main(), 'Starting the app');
