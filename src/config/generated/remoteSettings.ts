/*
 * Reads the service address, app id and signing key from the service settings when the record is
 * first asked for, not when the module is imported.
 */
import { lazy } from '../../lib/lazy';
import type { RemoteSettingsConfig } from '../../services/remote_settings/RemoteSettingsConfig';
import { serviceSetting } from '../serviceSettings';

export const remoteSettingsConfig = lazy((): RemoteSettingsConfig => ({
  baseUrl: serviceSetting('QUORVEL_REMOTE_SETTINGS_URL'),
  appId: serviceSetting('QUORVEL_REMOTE_SETTINGS_APP_ID'),
  signingKey: serviceSetting('QUORVEL_REMOTE_SETTINGS_SIGNING_KEY'),
  enabled: true,
}));
