import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { httpClient } from '../../../platform/http';

import { CentredProgress } from './CircularProgress';
import { PictureError } from './PictureError';

/** An SVG picture is parsed whole into views: a few megabytes are plenty for any card picture. */
export const maxSvgBytes = 4 * 1024 * 1024;

type Loading = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly xml: string } | { readonly kind: 'failed' };

/** The SVG text at `url`; an address that is no absolute URL fails like any other download. */
async function downloadSvg(url: string): Promise<string> {
  const response = await httpClient().get(new URL(url), { maxBodyBytes: maxSvgBytes });
  if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
  return new TextDecoder('utf-8', { fatal: true }).decode(response.body);
}

/** An SVG picture from the network, covering its box; a turning indicator while it loads. */
export function SvgPicture({ url }: { url: string }) {
  const [state, setState] = useState<Loading>({ kind: 'loading' });

  useEffect(() => {
    let shown = true;
    setState({ kind: 'loading' });
    downloadSvg(url).then(
      (xml) => shown && setState({ kind: 'loaded', xml }),
      () => shown && setState({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [url]);

  if (state.kind === 'failed') return <PictureError />;
  if (state.kind === 'loading') return <CentredProgress />;
  return (
    <View testID="svg-picture" style={StyleSheet.absoluteFill}>
      <SvgXml xml={state.xml} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
    </View>
  );
}
