import { useMemo } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';
import { PlainImage } from '../../../platform/plainImage';
import { isLoadablePhotoAddress, thumbnailAddress, type PhotoType } from '../../../ui/FadeInImage';

export interface AvatarImageProps {
  photo?: string | null;
  style?: StyleProp<ImageStyle>;
  photoType?: PhotoType;
}

/** An author's photo as its reduced copy; nothing for an address that may not be loaded. */
export function AvatarImage({ photo, style, photoType = 'avatar' }: AvatarImageProps) {
  const source = useMemo(
    () => (isLoadablePhotoAddress(photo) ? { uri: thumbnailAddress(photoType, photo) } : null),
    [photo, photoType],
  );
  if (!source) {
    return null;
  }
  return <PlainImage source={source} style={style} resizeMode="cover" testID="avatar-image" />;
}
