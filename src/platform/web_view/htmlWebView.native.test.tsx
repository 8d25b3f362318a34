/*
 * Renders the native HtmlWebView over a double of react-native-webview and reads back the props
 * that reached the library's view. No page runs here: the tests call the passed handlers
 * themselves, in the library's place, so a render has to come before any use of passed().
 */
import { render } from '@testing-library/react-native';

import { doubleOf, view } from '../../test/packageDouble';

import { HtmlWebView } from './htmlWebView.native';
import type { WebViewMessageEvent } from './types';

// Jest hoists this call above the imports, so the factory cannot use an imported name and requires
// the double itself.
jest.mock('react-native-webview', () => require('../../test/packageDouble').packageDouble('react-native-webview'));

const webView = doubleOf<typeof import('react-native-webview')>('react-native-webview');

/**
 * Holds just what the tests read; injectedJavaScript is optional so that its absence can be
 * checked.
 */
interface PassedProps {
  source: { html: string };
  injectedJavaScript?: string;
  javaScriptEnabled: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; navigationType?: string }) => boolean;
  setSupportMultipleWindows: boolean;
  allowFileAccess: boolean;
}

const passed = () => webView.propsOf<PassedProps>('WebView')!;
const document = '<!DOCTYPE html><html><head><title>Table</title></head><body><table><tr><td>1</td></tr></table></body></html>';

beforeEach(() => {
  webView.reset();
  webView.define({ WebView: view('react-native-webview', 'WebView') });
});

describe('HtmlWebView over react-native-webview', () => {
  it('shows the document as written, with scripts left to its policy, and hears its messages', async () => {
    const messages: string[] = [];
    await render(<HtmlWebView source={{ html: document }} onMessage={(event) => messages.push(event.nativeEvent.data)} />);
    expect(passed().source).toEqual({ html: document });
    expect(passed()).toMatchObject({ javaScriptEnabled: true, setSupportMultipleWindows: false, allowFileAccess: false });
    // Nothing runs outside the document's policy.
    expect(passed().injectedJavaScript).toBeUndefined();
    passed().onMessage?.({ nativeEvent: { data: '{"height":120}' } });
    expect(messages).toEqual(['{"height":120}']);
  });

  it('follows no navigation and hands none to other apps', async () => {
    await render(<HtmlWebView source={{ html: document }} onMessage={() => {}} />);
    // The library gives addresses outside the whitelist to the system to open, so the list has to
    // match everything for the handler to see, and refuse, each address.
    expect(passed().originWhitelist).toEqual(['*']);
    for (const url of ['https://h.example/elsewhere.html', 'mailto:desk@h.example', 'file:///data/data/app/secret.db', 'about:blank']) {
      expect(passed().onShouldStartLoadWithRequest({ url })).toBe(false);
    }
  });
});
