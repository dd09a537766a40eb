/*
 * Shows a car icon when there is no address to load, the remote picture otherwise, and a bundled
 * image after a load error.
 */
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { renderIcon } from '../../components/icons';
import NO_IMAGE from '../../assets/no-image.png';
import Utils from '../../utils/Utils';

interface CarPictureProps {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
}

// The catalogue picture; once it fails to load the card keeps the placeholder for good.
export default function CarPicture({ uri, style }: CarPictureProps) {
  // The hook stays above the early return, since React needs the same hooks in the same order on
  // each render.
  const [failed, setFailed] = useState(false);
  if (!uri) {
    return renderIcon({ font: 'MDI', glyph: 'car' }, Utils.getCurrentCommonColor().textColor, 75);
  }
  return (
    <Image
      testID={failed ? 'car-picture-missing' : 'car-picture'}
      source={failed ? NO_IMAGE : { uri }}
      style={style}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}
