/*
 * Renders the cross fade with two text children and checks the style and props of the layer around
 * each, at rest and after the choice flips. The layers are found through their text with hidden
 * elements included, since the faded-out child stays mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrossFade } from './CrossFade';

const tiles = <Text>tiles</Text>;
const results = <Text>results</Text>;
/** The faded layer around a child. */
const layerOf = (text: string) => screen.getByText(text, { includeHiddenElements: true }).parent!;

describe('CrossFade', () => {
  it('shows the first child and keeps the second hidden, untouchable and transparent', async () => {
    await render(<CrossFade showsSecond={false} first={tiles} second={results} />);
    expect(layerOf('tiles')).toHaveStyle({ opacity: 1, zIndex: 1 });
    expect(layerOf('tiles')).toHaveProp('aria-hidden', false);
    expect(layerOf('results')).toHaveStyle({ opacity: 0, position: 'absolute', zIndex: 0 });
    expect(layerOf('results')).toHaveProp('aria-hidden', true);
    expect(layerOf('results')).toHaveProp('pointerEvents', 'none');
  });

  it('fades over to the second child in 200 ms and puts it on top', async () => {
    const view = await render(<CrossFade showsSecond={false} first={tiles} second={results} />);
    await view.rerender(<CrossFade showsSecond first={tiles} second={results} />);
    expect(layerOf('results')).toHaveProp('aria-hidden', false);
    expect(layerOf('tiles')).toHaveProp('pointerEvents', 'none');
    // Twice the 200 ms of the fade, so the end values are reached even with some delay. The props
    // checked above flip with the render itself, while the opacities need this wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(layerOf('results')).toHaveStyle({ opacity: 1, zIndex: 1 });
    expect(layerOf('tiles')).toHaveStyle({ opacity: 0, position: 'absolute' });
  });
});
