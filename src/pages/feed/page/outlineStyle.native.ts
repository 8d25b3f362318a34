import type { TextStyle } from 'react-native';

// Android text has no stroke: a tight black shadow behind a black copy draws the outline band.
export const outlineStyle: TextStyle = {
  color: 'black',
  textShadowColor: 'black',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 1,
};
