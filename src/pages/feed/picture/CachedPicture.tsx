import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fileCache } from '../../../platform/file_cache';
import type { TransferProgress } from '../../../platform/http';

import { CentredProgress } from './CircularProgress';
import { PictureError } from './PictureError';

type Loading =
  | { readonly kind: 'loading'; readonly progress: TransferProgress | undefined }
  | { readonly kind: 'loaded'; readonly uri: string }
  | { readonly kind: 'failed' };

// The files shown in this run, so a picture that was on screen shows at once when it comes back.
const shownFiles = new Map<string, string>();

function startingState(url: string): Loading {
  const uri = shownFiles.get(url);
  return uri === undefined ? { kind: 'loading', progress: undefined } : { kind: 'loaded', uri };
}

/** Downloaded over `total` when the total is known and covers what came; none (a turning indicator) otherwise. */
function progressValue(progress: TransferProgress | undefined): number | undefined {
  if (progress?.total === undefined || progress.total === 0 || progress.total < progress.received) return undefined;
  return progress.received / progress.total;
}

/**
 * A picture from the download cache, covering its box (centred, cropped). While it loads,
 * a centred indicator shows: with the downloaded share when `showsBytes`, turning otherwise.
 */
export function CachedPicture({ url, showsBytes }: { url: string; showsBytes: boolean }) {
  const [state, setState] = useState<Loading>(() => startingState(url));

  useEffect(() => {
    let shown = true;
    const starting = startingState(url);
    setState(starting);
    const waiting = starting.kind === 'loading';
    fileCache()
      .getFile(url, (progress) => {
        if (shown && waiting && showsBytes) setState({ kind: 'loading', progress });
      })
      .then(
        (file) => {
          shownFiles.set(url, file.uri);
          if (shown) setState({ kind: 'loaded', uri: file.uri });
        },
        () => {
          if (shown && waiting) setState({ kind: 'failed' });
        },
      );
    return () => {
      shown = false;
    };
  }, [url, showsBytes]);

  if (state.kind === 'failed') return <PictureError />;
  if (state.kind === 'loading') return <CentredProgress value={progressValue(state.progress)} />;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        testID="cached-picture"
        source={{ uri: state.uri }}
        contentFit="cover"
        contentPosition="center"
        style={StyleSheet.absoluteFill}
        onError={() => setState({ kind: 'failed' })}
      />
    </View>
  );
}
