/*
 * Mounts the document view over a double of react-native-webview and inspects the props it passes
 * on. The two tests cover its two modes: with an injected script, JavaScript is on and messages
 * are heard; without one, JavaScript is off. Both rely on the component's fixed refusal of
 * navigation and of the document's own scripts.
 */
import { render } from '@testing-library/react-native';

import { doubleOf, view } from '../../test/packageDouble';

import { HtmlWebView } from './htmlWebView.native';
import type { WebViewMessageEvent } from './types';

jest.mock('react-native-webview', () => require('../../test/packageDouble').packageDouble('react-native-webview'));

const webView = doubleOf<typeof import('react-native-webview')>('react-native-webview');

interface PassedProps {
  source: { html: string; baseUrl?: string };
  injectedJavaScript?: string;
  javaScriptEnabled: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  setSupportMultipleWindows: boolean;
  allowFileAccess: boolean;
}

/**
 * Read anew at every call, so a test sees the props of the latest render; it needs a mounted view.
 */
const passed = () => webView.propsOf<PassedProps>('WebView')!;
const document = '<!DOCTYPE html><html><head><title>Table</title></head><body><table><tr><td>1</td></tr></table></body></html>';

beforeEach(() => {
  webView.reset();
  webView.define({ WebView: view('react-native-webview', 'WebView') });
});

describe('HtmlWebView over react-native-webview', () => {
  it('shows the document with its own scripts refused, and runs and hears the injected script', async () => {
    const messages: string[] = [];
    await render(
      <HtmlWebView
        source={{ html: document, baseUrl: 'about:blank' }}
        injectedJavaScript="measure();"
        onMessage={(event) => messages.push(event.nativeEvent.data)}
      />,
    );
    // The policy sits ahead of the title, so it is in force before the parser meets any script in
    // the document; the base URL passes through unchanged.
    expect(passed().source).toEqual({
      html: `<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="script-src 'none'"><title>Table</title></head><body><table><tr><td>1</td></tr></table></body></html>`,
      baseUrl: 'about:blank',
    });
    expect(passed()).toMatchObject({
      injectedJavaScript: 'measure();',
      javaScriptEnabled: true,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
    passed().onMessage?.({ nativeEvent: { data: '{"height":120}' } });
    expect(messages).toEqual(['{"height":120}']);
  });

  it('follows no navigation and hands none to other apps', async () => {
    await render(<HtmlWebView source={{ html: document }} />);
    // The library hands an address outside its whitelist to the system to open, so the refusal
    // checked below covers every scheme only while this wildcard stands.
    expect(passed().originWhitelist).toEqual(['*']);
    for (const url of ['https://h.example/elsewhere.html', 'mailto:desk@h.example', 'file:///data/data/app/secret.db']) {
      expect(passed().onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    // No script was injected in this test, which is what turns JavaScript off.
    expect(passed().javaScriptEnabled).toBe(false);
  });
});
