// The bar at the foot of a chat room: the member's avatar, a text field that grows with its
// text, mention suggestions, the photo button and the send button.
import { useRef, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MAX_PHOTO_DIMENSION } from '../../../core/constants';
import { hasWriteStoragePermissionAndroid } from '../../../core/location';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { imageResizer } from '../../../platform/imageResizer';
import { PHOTO_SOURCE } from '../../../platform/photoSource';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { ChatMedia } from '../../../store/ChatRedux';
import { Avatar } from '../../../ui/Avatar';
import { Icon } from '../../../ui/Icon';
import { OptionsMenu } from '../../../ui/OptionsMenu';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { capturePhoto, pickFromLibrary } from '../../../ui/PhotoSelector/photoSources';
import type { PhotoRecord } from '../../../ui/PhotoSelector';
import { useAfterFirstFrame } from '../../../ui/LaterContent';
import { Colors } from '../../../ui/theme';
import { bytesOfBase64 } from '../../photoSize';
import { chooseMention, typedMentions } from './mentions';
import styles from './MessageInputStyles';

/**
 * Describes the file to upload, with its size in bytes. It travels with a ChatMedia that holds the
 * address and the pixel dimensions of the same photo.
 */
export interface MediaForUpload {
  type: 'image/jpeg';
  size: number;
}

export interface MessageInputProps {
  onSend?: (text: string) => void;
  onSendImage?: (mediaForUpload: MediaForUpload, media: ChatMedia) => void;
}

/**
 * Least height of the bar. The field takes 20 less, so an empty one is 40 high, which is also its
 * own lower bound.
 */
const START_HEIGHT = 60;
/**
 * Six lines of 24 give 144, the tallest content that grow still follows.
 */
const LINE = 24;
const MAX_LINES = 6;

type Root = { business: BusinessState };

interface PickedPhoto {
  uri: string;
  width?: number;
  height?: number;
  size?: number | null;
}

/** A picked photo as the room sends it: resized into 1080 × 1080 when larger, always JPEG. */
export async function preparePhoto(
  photo: PickedPhoto,
): Promise<{ mediaForUpload: MediaForUpload; media: ChatMedia } | null> {
  // A photo that comes without dimensions counts as 0 × 0 and so is not resized.
  const width = photo.width ?? 0;
  const height = photo.height ?? 0;
  try {
    // A missing, null or zero size brings even a small photo into this branch: the upload needs a
    // byte count, and reading the file supplies it.
    if (Math.max(width, height) > MAX_PHOTO_DIMENSION || !photo.size) {
      const resized =
        Math.max(width, height) > MAX_PHOTO_DIMENSION
          ? await imageResizer.resizeToJpeg({
              uri: photo.uri,
              maxWidth: MAX_PHOTO_DIMENSION,
              maxHeight: MAX_PHOTO_DIMENSION,
              quality: 100,
            })
          : { uri: photo.uri, width, height };
      // After a resize the picker's size no longer fits, so the bytes are counted from the file
      // that will be sent.
      const size = bytesOfBase64(await imageResizer.readBase64(resized.uri));
      return {
        mediaForUpload: { type: 'image/jpeg', size },
        media: {
          type: 'image/jpeg',
          url: resized.uri,
          width: resized.width,
          height: resized.height,
        },
      };
    }
    // Reached when neither side exceeds the limit and the size is known: the picker's address and
    // figures go on as they are, and the file is not read.
    return {
      mediaForUpload: { type: 'image/jpeg', size: photo.size },
      media: { type: 'image/jpeg', url: photo.uri, width, height },
    };
  } catch {
    // A failed resize or read becomes null, so handOver can drop the photo without a catch of its
    // own.
    return null;
  }
}

/**
 * Keeps the draft in its own state; the room receives it when send calls onSend. Photos take a
 * separate path: pickPhoto opens a source, fromRecords takes the first record, handOver has
 * preparePhoto measure or resize it, and onSendImage gets the result. The photo button shows only
 * while the draft is empty, whereas the send button stays and merely changes colour.
 */
export function MessageInput({ onSend = () => {}, onSendImage = () => {} }: MessageInputProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const profilePhoto = useSelector(
    (root: Root) => root.business.userProfile.profilePhoto as string | undefined,
  );
  // The candidates are read from the store: change dispatches the lookups and gets no list back
  // itself.
  const mention = useSelector((root: Root) => root.business.postDetail.mention.data);
  const [height, setHeight] = useState(START_HEIGHT);
  const [text, setText] = useState('');
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [prefix, setPrefix] = useState('');
  // Stays null unless PHOTO_SOURCE is 'sheet', since the sheet is not rendered otherwise; hence
  // the optional calls on it.
  const sheet = useRef<BottomSheetHandle>(null);
  // The field measures its text (a layout of the whole page, in the browser) from the task
  // after the room's first frame: an empty field is one line high, the bar's least height.
  const measures = useAfterFirstFrame();

  const change = (next: string) => {
    const typed = typedMentions(next);
    typed.lookups.forEach(name => dispatch(Business.getUsersByPrefixRequest(name)));
    // The prefix is replaced only while suggestions show, because choose and the highlighting use
    // it only then.
    if (typed.show) {
      setPrefix(typed.prefix);
    }
    setText(next);
    setShowSuggestions(typed.show);
  };

  // Fits the bar to the measured text, with 12 to spare and never below 60: content of 24 gives 36
  // and so 60, content of 96 gives 108. Past 144 the height keeps its last value.
  const grow = (event: { nativeEvent: { contentSize: { height: number } } }) => {
    const content = event.nativeEvent.contentSize.height;
    if (content <= LINE * MAX_LINES) {
      setHeight(Math.max(START_HEIGHT, Math.min(180, content + 12)));
    }
  };

  const choose = (username: string) => {
    setText(chooseMention(text, prefix, username));
    setShowSuggestions(false);
    setPrefix('');
  };

  const send = () => {
    // A draft of blanks or line breaks alone is cleared and not sent. The trimmed copy serves this
    // test only: onSend receives the text as typed.
    if (text.trim() === '') {
      setText('');
      return;
    }
    onSend(text);
    setText('');
    // Shrinks the bar directly, without waiting for the emptied field to be measured.
    setHeight(START_HEIGHT);
    setShowSuggestions(false);
  };

  // Ends quietly when nothing was picked, the address is empty or preparePhoto returned null;
  // onSendImage is then not called.
  const handOver = async (photo: PickedPhoto | undefined) => {
    if (!photo?.uri) {
      return;
    }
    const prepared = await preparePhoto(photo);
    if (prepared) {
      onSendImage(prepared.mediaForUpload, prepared.media);
    }
  };

  // Common end of the camera, the library and the selection page. Null or an empty list leaves the
  // image undefined, which handOver ignores. The size is looked for under fileSize first, then
  // under size; with neither, preparePhoto counts the bytes.
  const fromRecords = (records: readonly PhotoRecord[] | null) => {
    const image = records?.[0]?.node?.image;
    handOver(
      image && {
        uri: image.uri,
        width: image.width ?? undefined,
        height: image.height ?? undefined,
        size: (image as { fileSize?: number | null }).fileSize ?? (image as { size?: number }).size,
      },
    );
  };

  // Where PHOTO_SOURCE is 'sheet' the choice between camera and library comes first, and this
  // function ends there. Otherwise the selection page opens, once the storage permission is
  // granted.
  const pickPhoto = async () => {
    if (PHOTO_SOURCE === 'sheet') {
      sheet.current?.open();
      return;
    }
    if (!(await hasWriteStoragePermissionAndroid())) {
      return;
    }
    dispatch(
      navigate(Pages.selectPhotos, {
        maxNumberPhotos: 1,
        // The page hands its choice back through this callback, not through a value awaited here.
        saveSelectedPhotos: (chosen: PhotoRecord[]) => fromRecords(chosen),
      }),
    );
  };

  // The same bound that preparePhoto applies. It checks the dimensions again, so a photo reported
  // as larger is still resized.
  const limits = {
    compressImageMaxWidth: MAX_PHOTO_DIMENSION,
    compressImageMaxHeight: MAX_PHOTO_DIMENSION,
  };
  const openCamera = async () => {
    sheet.current?.close();
    fromRecords(await capturePhoto({ ...limits }));
  };
  const openPhotoLibrary = async () => {
    sheet.current?.close();
    fromRecords(await pickFromLibrary({ ...limits, multiple: false }));
  };

  // Both are needed: a mention being typed and at least one candidate. An empty result leaves no
  // empty list above the bar.
  const shownSuggestions = showSuggestions && mention.length > 0;
  return (
    <View testID="message-input">
      {shownSuggestions ? (
        <FlatList
          testID="message-input-suggestions"
          style={styles.suggestions}
          keyboardShouldPersistTaps="always"
          data={mention}
          keyExtractor={item => item._id}
          renderItem={({ item }) => {
            const name = item.username ?? '';
            // Number of leading letters to highlight: for "ana" and the prefix "an" it is 2,
            // giving "an" highlighted and "a" plain. The comparison minds capitals, and a name
            // without the prefix gets 0, so nothing is highlighted.
            const marked = name.includes(prefix) ? prefix.length : 0;
            return (
              <Pressable
                testID={`message-input-mention-${name}`}
                accessibilityRole="button"
                onPress={() => choose(name)}
                style={styles.suggestion}>
                <Avatar
                  source={item.profilePhoto}
                  avatarStyle={styles.suggestionAvatar}
                  containerStyle={styles.suggestionAvatar}
                />
                <Text style={styles.suggestionName}>
                  <Text style={styles.highlight}>{name.slice(0, marked)}</Text>
                  {name.slice(marked)}
                </Text>
              </Pressable>
            );
          }}
        />
      ) : null}
      <View style={[styles.bar, { minHeight: height }]}>
        <Avatar
          source={profilePhoto}
          avatarStyle={styles.ownAvatar}
          containerStyle={styles.ownAvatar}
        />
        <TextInput
          testID="message-input-field"
          accessibilityLabel={t('chat:messagePlaceholder')}
          style={[styles.field, { height: Math.max(40, height - 20) }]}
          multiline
          allowFontScaling={false}
          autoCorrect={false}
          autoComplete="off"
          keyboardAppearance="dark"
          autoCapitalize="sentences"
          placeholder={t('chat:messagePlaceholder')}
          placeholderTextColor={Colors.osloGray as string}
          value={text}
          onChangeText={change}
          onContentSizeChange={measures ? grow : undefined}
        />
        {text === '' ? (
          <Pressable
            testID="message-input-photo"
            accessibilityRole="button"
            accessibilityLabel={t('app:chatAddPhoto')}
            onPress={pickPhoto}
            style={styles.button}>
            <Icon type="uploadMediaIcon" />
          </Pressable>
        ) : null}
        <Pressable
          testID="message-input-send"
          accessibilityRole="button"
          accessibilityLabel={t('app:chatSend')}
          onPress={send}
          style={styles.button}>
          <Icon
            type="sendIcon"
            fillColor={(text === '' ? Colors.osloGray : Colors.yellow) as string}
          />
        </Pressable>
      </View>
      {PHOTO_SOURCE === 'sheet' ? (
        <BottomSheet ref={sheet}>
          <OptionsMenu
            type="ADD_PHOTO"
            openCamera={openCamera}
            openPhotoLibrary={openPhotoLibrary}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}
