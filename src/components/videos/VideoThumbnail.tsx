import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { asPicture } from '../../core/utils';
import { CachedImage } from '../../platform/cachedImage';

const placeholder = require('../../../assets/video_placeholder.png');

type VideoThumbnailProps = {
  /** The server's thumbnail address; may be null, empty or of another kind. */
  uri: unknown;
  style: StyleProp<ImageStyle>;
  testID: string;
};

/** A video's thumbnail, or the app's own placeholder when there is none or it fails to load. */
export function VideoThumbnail({ uri, style, testID }: VideoThumbnailProps): React.JSX.Element {
  const picture = asPicture(uri);
  // Kept by address, so a row that gets another video tries its thumbnail afresh.
  const [failed, setFailed] = useState<string | null>(null);
  if (picture === null || picture === failed) {
    return (
      <Image
        source={placeholder}
        style={style}
        resizeMode="cover"
        testID={`${testID}.placeholder`}
      />
    );
  }
  return (
    <CachedImage
      uri={picture}
      style={style}
      resizeMode="cover"
      testID={testID}
      onError={() => setFailed(picture)}
    />
  );
}
