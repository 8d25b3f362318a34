import { registerRootComponent } from 'expo';

import { unawaited } from './src/app/diagnosticLog';
import { installPlatform } from './src/app/installPlatform';
import { main } from './src/app/main';
import { AppHost } from './src/app/runApp';

installPlatform();
registerRootComponent(AppHost);
unawaited(main(), 'Starting the app');
