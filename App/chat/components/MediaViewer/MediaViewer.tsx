// One chat photo over the whole room, with its options (save to device).
import { useRef } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { ChatMenu } from '../../../core/constants/menus';
import { useTranslation } from '../../../i18n';
import type { ChatMedia } from '../../../store/ChatRedux';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { Icon } from '../../../ui/Icon';
import { ChatActionSheet } from '../ChatActionSheet';
import styles from './MediaViewerStyles';

export interface MediaViewerProps {
  media: Partial<ChatMedia>;
  closeHandler: () => void;
}

/**
 * The photo's drawn size: the window's shorter side wide, in the photo's proportions; a photo
 * that would reach the longer side is as high as that side less 100, its width narrowed.
 */
export function viewerSize(
  media: Partial<ChatMedia>,
  shorter: number,
  longer: number,
): { width: number; height: number } {
  const width = shorter;
  const height = media.width && media.height ? (width / media.width) * media.height : width;
  if (height >= longer && media.width && media.height) {
    const fitted = longer - 100;
    return { width: (fitted / media.height) * media.width, height: fitted };
  }
  return { width, height };
}

export function MediaViewer({ media, closeHandler }: MediaViewerProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const window = useWindowDimensions();
  const size = viewerSize(
    media,
    Math.min(window.width, window.height),
    Math.max(window.width, window.height),
  );
  return (
    <View style={styles.layer} testID="media-viewer">
      <View style={styles.bar}>
        <Pressable
          testID="media-viewer-close"
          accessibilityRole="button"
          accessibilityLabel={t('app:back')}
          onPress={closeHandler}
          style={styles.iconButton}>
          <Icon type="arrowLeft" />
        </Pressable>
        <Pressable
          testID="media-viewer-options"
          accessibilityRole="button"
          accessibilityLabel={t('app:moreOptions')}
          onPress={() => sheet.current?.open()}
          style={styles.iconButton}>
          <Icon type="dotsVertical24" />
        </Pressable>
      </View>
      <View style={styles.band}>
        <Image
          testID="media-viewer-photo"
          source={{ uri: (media.url ?? '').trim() }}
          style={size}
          resizeMode="contain"
        />
      </View>
      <BottomSheet ref={sheet}>
        <ChatActionSheet type={ChatMenu.CHAT_MESSAGE_PHOTO} sheetRef={sheet} />
      </BottomSheet>
    </View>
  );
}
