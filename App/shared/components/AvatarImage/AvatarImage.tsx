import { useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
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
  return <Image source={source} style={style} resizeMode="cover" testID="avatar-image" />;
}
