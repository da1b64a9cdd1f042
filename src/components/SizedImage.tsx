/*
 * Draws an icon at the size its asset carries; the caller's style comes last, so it can override
 * that size.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { IconAsset } from '../theme/opciones';

/** A packaged icon at its fixed size. */
export function SizedImage({ image, style }: { image: IconAsset; style?: StyleProp<ImageStyle> }) {
  return <Image source={image.source} style={[{ width: image.width, height: image.height }, style]} accessibilityIgnoresInvertColors />;
}
