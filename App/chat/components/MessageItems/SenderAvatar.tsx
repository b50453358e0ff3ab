// The sender's picture beside another member's message. A room mounts fifteen to twenty rows
// a frame while scrolling, so this is one round image, its own colour standing in while the
// photo loads: the reduced copy is asked first and the full photo when that fails; the
// placeholder icon is drawn only where there is no photo to show. The row's own press target
// opens the sender: nothing here is pressable.
import { memo, useState } from 'react';
import { Image, View } from 'react-native';
import { showsPhoto } from '../../../ui/Avatar';
import { firstAddress } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import styles from './MessageItemsStyles';

/** How far a photo got: its reduced copy, the full photo after that failed, or neither loads. */
type Attempt = { source: string; step: 'full' | 'none' };

export const SenderAvatar = memo(function SenderPicture({ photo }: { photo: string }) {
  const source = photo.trim();
  // Another photo starts over.
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const step = attempt !== null && attempt.source === source ? attempt.step : 'thumb';
  if (!showsPhoto(source) || step === 'none') {
    return (
      <View style={styles.avatar}>
        <Icon type="defaultUserAvatar" style={styles.avatarIcon} />
      </View>
    );
  }
  return (
    <Image
      testID="avatar-image"
      source={{ uri: step === 'full' ? source : firstAddress('avatar', source) }}
      style={styles.avatarImage}
      onError={() => setAttempt({ source, step: step === 'full' ? 'none' : 'full' })}
    />
  );
});
