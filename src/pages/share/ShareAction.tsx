import { unawaited } from '../../app/diagnosticLog';
import type { PageAction } from '../../config/model/PageAction';
import { IconButton } from '../../shell/app_bar/IconButton';
import { useTheme } from '../../shell/theme/ThemeContext';

import { shareApp, type SharedApp } from './shareApp';

/** The app bar's share icon. */
export function ShareButton({ onShare }: { onShare: () => void }) {
  const theme = useTheme();
  return (
    <IconButton
      testID="share-button"
      icon="share"
      tooltip="Share"
      color={theme.primaryIconTheme.color}
      size={theme.primaryIconTheme.size}
      onPress={onShare}
    />
  );
}

/** Shares the app: the share button inline, or "Share" when the action lands in the overflow menu. */
export function shareAction(app: SharedApp): PageAction {
  // A failing share sheet shows nothing; the failure goes to the diagnostic hook.
  const share = () => unawaited(shareApp(app), 'Sharing the app');
  return { button: <ShareButton onShare={share} />, menuItem: { label: 'Share', onSelected: share } };
}
