import type { ReactNode } from 'react';
import { ImageBackground, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { cssColor, type ArgbColor } from '../lib/color';

/** An image that covers its box: centred, not repeated, at full opacity. */
export interface CoverImage {
  readonly source: ImageSourcePropType;
  readonly resizeMode: 'cover';
}

export interface BoxDecoration {
  readonly color?: ArgbColor;
  readonly image?: CoverImage;
}

export function coverImage(source: ImageSourcePropType | undefined): CoverImage | undefined {
  return source === undefined ? undefined : { source, resizeMode: 'cover' };
}

/** A rectangular decoration: a fill colour (none = no fill) and, when given, a covering image. */
export function backgroundDecoration(image: ImageSourcePropType | undefined, color: ArgbColor | undefined): BoxDecoration {
  return { color, image: coverImage(image) };
}

// Sized to the box: without a size the browser preview draws the image at its own size.
const imageStyle: StyleProp<ImageStyle> = { opacity: 1, width: '100%', height: '100%' };

/** A box drawn with a decoration behind its children. */
export function DecoratedBox({
  decoration,
  style,
  children,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const fill: ViewStyle | undefined = decoration.color === undefined ? undefined : { backgroundColor: cssColor(decoration.color) };
  if (decoration.image === undefined) return <View style={[fill, style]}>{children}</View>;
  return (
    <ImageBackground
      source={decoration.image.source}
      resizeMode={decoration.image.resizeMode}
      imageStyle={imageStyle}
      style={[fill, style]}
    >
      {children}
    </ImageBackground>
  );
}
