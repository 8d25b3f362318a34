/*
 * Tests how a page's builder is loaded and how a view uses it, from the shared import to the first
 * drawn page. The loader is tested alone with scripted imports, then through a small page that
 * draws a placeholder while the hook returns undefined. A boundary above that page shows the error
 * the hook throws when loading fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { WebPageConfig } from '../config/model/WebPageConfig';
import { webPage } from '../test/pageConfigs';

import { PageLoader, usePageBuilder, type PageBuilder } from './PageLoader';

const buildTitle: PageBuilder<WebPageConfig> = (config) => <Text testID="page-title">{config.title}</Text>;

function LazyPage({ loader }: { loader: PageLoader<WebPageConfig> }) {
  const build = usePageBuilder(loader);
  return build === undefined ? <Text testID="waiting" /> : build(webPage());
}

class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <Text testID="caught">{String(this.state.error)}</Text>;
  }
}

describe('PageLoader', () => {
  it('imports once for every caller, and tries again after a failed import', async () => {
    // One result per expected import: the first fails, the second succeeds.
    const imports = [Promise.reject(new Error('chunk missing')), Promise.resolve(buildTitle)];
    const importBuilder = jest.fn(() => imports.shift()!);
    const loader = new PageLoader(importBuilder);
    // Both calls are made before the import has ended, so they share its failure.
    const [first, second] = [loader.load(), loader.load()];
    await expect(first).rejects.toThrow('chunk missing');
    await expect(second).rejects.toThrow('chunk missing');
    // The builder is stored only after the import has succeeded, so a failure leaves nothing
    // behind.
    expect(loader.loaded).toBeUndefined();
    await expect(loader.load()).resolves.toBe(buildTitle);
    await loader.load();
    expect(loader.loaded).toBe(buildTitle);
    // Four loads need two imports: the first two share the failed one, the third tries again, and
    // the fourth reuses its result.
    expect(importBuilder).toHaveBeenCalledTimes(2);
  });
});

describe('usePageBuilder', () => {
  it('builds a loaded kind in the first frame', async () => {
    await render(<LazyPage loader={PageLoader.loaded(buildTitle)} />);
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('page-title')).toHaveTextContent(webPage().title);
  });

  it('draws nothing of the page until its kind has loaded', async () => {
    let finish!: (builder: PageBuilder<WebPageConfig>) => void;
    // `finish` is set only when the import runs, which the effect of the first render brings
    // about.
    const loader = new PageLoader(() => new Promise<PageBuilder<WebPageConfig>>((resolve) => (finish = resolve)));
    await render(<LazyPage loader={loader} />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    finish(buildTitle);
    expect(await screen.findByTestId('page-title')).toHaveTextContent(webPage().title);
  });

  it('hands a failed load to the error boundary above the page', async () => {
    const loader = new PageLoader<WebPageConfig>(() => Promise.reject(new Error('chunk missing')));
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output, and `finally` restores the console even when an expectation fails.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await render(
        <Boundary>
          <LazyPage loader={loader} />
        </Boundary>,
      );
      expect(await screen.findByTestId('caught')).toHaveTextContent('Error: chunk missing');
    } finally {
      errors.mockRestore();
    }
  });
});
