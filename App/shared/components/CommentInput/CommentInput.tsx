/*
 * Keeps the draft, the row height and the mention state locally, while the candidates, the
 * member's photo and the route come from the store. Each text change goes through `mentionTyping`,
 * which says what to look up and whether the list shows; the answers reach the list through the
 * store, and a pick writes the user name back into the draft. Sending chooses the request by the
 * item's kind and then resets the draft and the height. In between, content-size events move the
 * height through `grownHeight`, with offsets taken from `textLayout`.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { textLayout } from '../../../platform/textLayout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants, PHOTO_TYPE, type CommentInputOption } from '../../../core/constants';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import type { NavState } from '../../../core/navigation/navTypes';
import { useTranslation } from '../../../i18n';
import BusinessActions, { type UserSummary } from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Avatar } from '../../../ui/Avatar';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import { onCommentRefused } from '../../refusals';
import { mentionTyping, withMention } from './mentionTyping';
import styles from './CommentInputStyles';

export interface CommentInputProps {
  /**
   * Chooses the request on sending: one for POST, one for VEHICLE, and the event request for the
   * remaining kind.
   */
  type: CommentInputOption;
  itemId?: string;
  /** The screen's scrolling content, scrolled to its end on focus and after sending. */
  topRef?: RefObject<ScrollView | null>;
  /** The input's handle when the screen's cards focus it (a comment button). */
  sharedRef?: RefObject<TextInput | null> | null;
}

type Root = { business: BusinessState; nav: NavState };

const START_HEIGHT = 60;
const LINE_HEIGHT = 24;
/**
 * With six lines this is 24 * 6 = 144; a taller content no longer changes the row.
 */
const MAX_CONTENT_HEIGHT = LINE_HEIGHT * AppConstants.MESSAGE_MAX_NUM_OF_LINES;
/**
 * Counted from the press on send, not from the server's answer.
 */
const SCROLL_AFTER_SEND_MS = 600;
/**
 * One constant array: a fresh one made in the selector would be a new reference on each run, and
 * useSelector would draw the field again for it.
 */
const NO_CANDIDATES: UserSummary[] = [];

/**
 * The row's height for the text's content height: it follows the content, but a content as
 * tall as the field itself (what a browser reports for a field that is not full) keeps it.
 */
export function grownHeight(current: number, contentHeight: number): number {
  const next = contentHeight + textLayout.multiline.growth;
  // The text field is lower than its row by this inset, and the content has to be compared with
  // the field, not with the row.
  const fieldHeight = current - textLayout.multiline.fieldInset;
  // Grows for a content above the field, shrinks when the new height is lower, and otherwise
  // keeps. With growth 24 and inset 6, a row of 60 has a field of 54: a content of 54 stays at 60.
  // Going to 78 instead would make the field 72, and a browser reporting that height back would
  // push the row up again and again.
  return contentHeight > fieldHeight || next < current ? next : current;
}

/** The user name with the typed prefix drawn in the accent colour, when it holds it. */
function Candidate({ username = '', prefix }: { username?: string; prefix: string }) {
  if (!prefix || !username.includes(prefix)) {
    return <Text style={styles.candidateName}>{username}</Text>;
  }
  return (
    <Text style={styles.candidateName}>
      <Text style={styles.typed}>{username.slice(0, prefix.length)}</Text>
      {username.slice(prefix.length)}
    </Text>
  );
}

/**
 * The comment field under a post, vehicle or event: it completes "@" mentions from the server
 * while typing and sends the comment with the request of the item's kind. It waits for no
 * answer: the field is free again at once, and a comment the server refuses comes back into it.
 */
export function CommentInput({ type, itemId = '', topRef, sharedRef = null }: CommentInputProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const ownRef = useRef<TextInput | null>(null);
  // The screen's ref wins over the own one, so the field a card focuses is the same one that
  // `send` blurs.
  const input = sharedRef ?? ownRef;
  const profilePhoto = useSelector((state: Root) => state.business.userProfile.profilePhoto);
  // Anything but a string in the profile counts as no photo.
  const ownPhoto = typeof profilePhoto === 'string' ? profilePhoto : undefined;
  const candidates = useSelector(
    (state: Root) => state.business.postDetail.mention.data ?? NO_CANDIDATES,
  );
  const nav = useSelector((state: Root) => state.nav);
  const [text, setText] = useState('');
  const [height, setHeight] = useState(START_HEIGHT);
  const [listShown, setListShown] = useState(false);
  const [prefix, setPrefix] = useState('');

  // A comment the server refused comes back into the field, unless a new one is being typed.
  useEffect(
    () =>
      onCommentRefused(itemId, comment => setText(current => (current === '' ? comment : current))),
    [itemId],
  );

  const change = (next: string) => {
    const typing = mentionTyping(next);
    // Dispatched at once on each change, with no delay; the answers arrive as the store's mention
    // data.
    typing.lookups.forEach(word => dispatch(BusinessActions.getUsersByPrefixRequest(word)));
    if (typing.lookups.length > 0) {
      setPrefix(typing.lookups[typing.lookups.length - 1]);
    }
    setListShown(typing.listShown);
    setText(next);
  };

  const pick = (candidate: UserSummary) => {
    // The updater completes the newest text, while `prefix` is the value of this render, so
    // clearing it below cannot disturb the completion.
    setText(current => withMention(current, prefix, candidate.username ?? ''));
    setListShown(false);
    setPrefix('');
  };

  const send = () => {
    // Trimming serves just this test: a comment with more than blanks in it goes out exactly as
    // typed.
    if (text.trim() === '') {
      setText('');
      return;
    }
    // The route at the time of sending goes along with post and vehicle comments; the event
    // request takes none.
    const { currentRoute } = getCurrentRoute(nav);
    if (type === 'POST') {
      dispatch(BusinessActions.postPostCommentRequest(itemId, text, currentRoute));
    } else if (type === 'VEHICLE') {
      dispatch(BusinessActions.postVehicleCommentRequest(itemId, text, currentRoute));
    } else {
      dispatch(BusinessActions.postEventCommentRequest(itemId, text));
    }
    input.current?.blur();
    setText('');
    // The emptied field returns to its first height here, without relying on a content-size event
    // to shrink it.
    setHeight(START_HEIGHT);
    setListShown(false);
    // The ref is read when the timer fires, so a screen that is gone by then gives null and
    // nothing scrolls.
    setTimeout(() => topRef?.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_SEND_MS);
  };

  // Sets just the colour of the send icon; the button stays pressable, and `send` itself decides
  // what goes out.
  const empty = text === '';
  return (
    <View style={{ paddingBottom: insets.bottom }} testID="comment-input">
      {listShown && candidates.length > 0 ? (
        <ScrollView
          style={styles.mentions}
          keyboardShouldPersistTaps="handled"
          testID="comment-input-mentions">
          {candidates.map(candidate => (
            <Pressable
              key={candidate._id}
              testID={`comment-input-mention-${candidate._id}`}
              accessibilityRole="button"
              accessibilityLabel={candidate.username}
              onPress={() => pick(candidate)}
              style={styles.candidate}>
              <Avatar
                source={candidate.profilePhoto}
                photoType={PHOTO_TYPE.avatar}
                containerStyle={styles.candidateAvatar}
                avatarStyle={styles.candidateAvatar}
                iconStyle={styles.candidateAvatar}
              />
              <Candidate username={candidate.username} prefix={prefix} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={[styles.row, { height: height - textLayout.multiline.rowInset }]}>
        <Avatar
          source={ownPhoto}
          photoType={PHOTO_TYPE.avatar}
          containerStyle={[styles.ownAvatar, styles.ownAvatarPlace]}
          avatarStyle={styles.ownAvatar}
          iconStyle={styles.ownAvatar}
          testID="comment-input-avatar"
        />
        <TextInput
          ref={input}
          testID="comment-input-text"
          style={[styles.text, { height: height - textLayout.multiline.fieldInset }]}
          value={text}
          onChangeText={change}
          multiline
          allowFontScaling={false}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="sentences"
          keyboardAppearance="dark"
          placeholder={t('common:commentPlaceholder')}
          placeholderTextColor={Colors.midGray as string}
          onFocus={() => topRef?.current?.scrollToEnd({ animated: true })}
          onContentSizeChange={event => {
            // Read out of the event first, since the state updater may run after this handler has
            // returned.
            const contentHeight = event.nativeEvent.contentSize.height;
            // Above the limit the last height stays, so a long comment cannot push the row any
            // higher.
            if (contentHeight <= MAX_CONTENT_HEIGHT) {
              setHeight(current => grownHeight(current, contentHeight));
            }
          }}
        />
        <Pressable
          testID="comment-input-send"
          accessibilityRole="button"
          accessibilityLabel={t('common:post')}
          onPress={send}
          style={styles.send}>
          <Icon
            type="sendIcon"
            fillColor={(empty ? Colors.spunPearl : Colors.westSide) as string}
            strokeColor={(empty ? Colors.spunPearl : Colors.westSide) as string}
            style={styles.sendIcon}
          />
        </Pressable>
      </View>
    </View>
  );
}
