/*
 * Draws a configured feed and ties its controller to the life of the page. The page creates the
 * controller, starts the first load after mounting and provides the controller through a context
 * to the body inside the shell. The body picks its content from the current status, while a
 * separate subscription turns refresh failures into a timed snack bar. The two are independent, so
 * a failed refresh can show its message over the cards that were already there.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { unawaited } from '../../../app/diagnosticLog';
import type { FeedPageConfig } from '../../../config/model/FeedPageConfig';
import { useControllerValue } from '../../../lib/controller';
import { ErrorView } from '../../../shell/ErrorView';
import { PageShell } from '../../../shell/PageShell';
import { CentredProgress } from '../picture/CircularProgress';
import { FeedRepository } from '../repository/FeedRepository';

import { FeedCardList } from './FeedCardList';
import { FeedController } from './FeedController';
import { FeedControllerContext, useFeedController } from './FeedControllerContext';
import { FeedLoaded, FeedLoadFailed, FeedRefreshFailed, FeedRefreshing } from './FeedStatus';
import { SnackBar } from './SnackBar';

const snackBarDurationMs = 4000;

/** Shows the message of every refresh failure for four seconds. */
function useRefreshFailureMessage(controller: FeedController): string | undefined {
  const [message, setMessage] = useState<{ readonly text: string } | undefined>(undefined);
  useEffect(
    () =>
      controller.subscribe((status) => {
        // A new object for each failure changes the state even when the text is the same, so the
        // effect below runs again and the four seconds start anew.
        if (status instanceof FeedRefreshFailed) setMessage({ text: status.message });
      }),
    [controller],
  );
  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(() => setMessage(undefined), snackBarDurationMs);
    // Runs before the next message's timer starts and on unmount, so an older timer cannot cut a
    // newer message short.
    return () => clearTimeout(timer);
  }, [message]);
  return message?.text;
}

function FeedBody({ config }: { config: FeedPageConfig }) {
  const controller = useFeedController();
  const status = useControllerValue(controller);
  const snackBarMessage = useRefreshFailureMessage(controller);

  let content;
  // A failed refresh takes over the whole body only when there are no cards to keep.
  if (status instanceof FeedLoadFailed || (status instanceof FeedRefreshFailed && status.items.length === 0)) {
    // Retrying goes through a refresh rather than a first load, so the body shows the held list
    // instead of the progress indicator while the fetch runs.
    const retry = () => unawaited(controller.refreshFeed(), 'Retrying the feed');
    content = <ErrorView title={status.title} message={status.message} retry={retry} />;
  } else if (status instanceof FeedLoaded || status instanceof FeedRefreshing || status instanceof FeedRefreshFailed) {
    content = <FeedCardList config={config} items={status.items} />;
  } else {
    // Remaining are FeedInitial, drawn before the effect has started the load, and FeedLoading.
    content = <CentredProgress />;
  }
  return (
    <View testID="feed-page" style={styles.fill}>
      {content}
      {snackBarMessage !== undefined && <SnackBar message={snackBarMessage} />}
    </View>
  );
}

/** The page of a configured news feed: its items as picture cards, refreshed on a pull. */
export function FeedPage({ config }: { config: FeedPageConfig }) {
  // The controller lives as long as the page: made and loaded once, closed when the page goes.
  const [controller] = useState(() => new FeedController(new FeedRepository(config)));
  useEffect(() => {
    unawaited(controller.loadFeed(), 'Loading the feed');
    // Closing makes the controller drop a fetch that is still running.
    return () => controller.close();
  }, [controller]);
  // The memo hands the shell the same copy on each render until `config` changes.
  const shellConfig = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  return (
    <FeedControllerContext.Provider value={controller}>
      <PageShell config={shellConfig} body={<FeedBody config={config} />} />
    </FeedControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
