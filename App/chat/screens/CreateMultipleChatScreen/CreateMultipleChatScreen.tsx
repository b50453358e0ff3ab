// The form of a multiple chat: its title and picture, with its people; it creates the chat with
// the people chosen, or saves a new title and picture of an existing chat.
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Chat, { type ChatAvatarFile } from '../../../store/ChatRedux';
import { MemberListItem } from '../../../ui/MemberListItem';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { BusyCover } from '../../components/BusyCover';
import { GroupChatForm } from '../../components/GroupChatForm';
import { useCreationOutcome } from '../../hooks/useCreationOutcome';
import type { CreateMultipleChatParams } from '../../routes';
import styles from './CreateMultipleChatScreenStyles';

/** An edited chat's submit label, which reads as written in both languages. */
const EDITED_CHAT_SUBMIT = 'save';

export type { CreateMultipleChatParams };

/**
 * One form for two tasks, told apart by the route's parameters. The title and picture are held
 * here until submit, which raises busy and dispatches either the edit or the creation.
 */
export function CreateMultipleChatScreen({ route }: Partial<ScreenProps<'createMultipleChat'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = route?.params;
  // A title that is not empty marks an edit; chatId plays no part here, though submit needs both
  // to send an edit.
  const isEdit = typeof params?.title === 'string' && params.title !== '';
  // Without chosen people the list is empty, and a creation would send no ids.
  const users = params?.selectedUsers ?? [];
  const chatId = params?.chatId;
  // The initial value is read on the first render only, so later parameters reach the field
  // through the reset below.
  const [title, setTitle] = useState(isEdit ? (params?.title ?? '') : '');
  // An empty uri means no picture was handed over; the form replaces the whole record when another
  // is chosen.
  const [avatar, setAvatar] = useState<NonNullable<ChatAvatarFile>>({
    uri: params?.imageUrl ?? '',
  });
  // True from submit until the outcome hook's callback or new parameters lower it; the cover is
  // drawn meanwhile.
  const [busy, setBusy] = useState(false);
  // The screen may be brought back with other parameters (the edit of a chat made here): it
  // reads them again and starts afresh.
  const [readParams, setReadParams] = useState(params);
  // State is set during render, not in an effect, so React starts again with the new values before
  // it draws the children, and the old title never shows. The comparison is by identity, and
  // storing the new params first makes it false on the next pass; without that the render would
  // loop.
  if (readParams !== params) {
    setReadParams(params);
    setTitle(isEdit ? (params?.title ?? '') : '');
    setAvatar({ uri: params?.imageUrl ?? '' });
    // A cover raised for the earlier chat must not stay over the new form.
    setBusy(false);
  }
  // The callback is memoised so that the hook gets the same function at each render, and the
  // message key follows the task at hand.
  useCreationOutcome(
    busy,
    useCallback(() => setBusy(false), []),
    isEdit ? 'app:chatNotSaved' : 'app:chatNotCreated',
  );

  // Busy is raised before the dispatch, so the hook is already told to wait when an outcome
  // arrives.
  const submit = () => {
    setBusy(true);
    // Both are checked: with a title but no chatId there is no chat to save to, and the call falls
    // to the creation.
    if (isEdit && chatId) {
      dispatch(Chat.editMultipleChatRequest(chatId, title, avatar));
    } else {
      // Only the ids of the people are sent, in the order they are listed.
      dispatch(
        Chat.createMultipleChat(
          users.map(user => user._id),
          title,
          avatar,
        ),
      );
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-createMultipleChat">
      <ScreenHeader
        backButtonIconName="close"
        title={t(isEdit ? 'chat:editChatText' : 'chat:newChatText')}
        submitButtonText={isEdit ? EDITED_CHAT_SUBMIT : t('common:createText')}
        submitButtonDisabled={title === ''}
        onSubmit={submit}
      />
      <FlatList
        testID="create-multiple-chat-people"
        ListHeaderComponent={
          <GroupChatForm
            isEdit
            photoUrl={avatar.uri}
            groupTitle={title}
            setGroupTitle={setTitle}
            groupTitleIndicator={t('chat:groupTitleIndicatorText')}
            onEditAvatar={setAvatar}
          />
        }
        data={users}
        keyExtractor={item => item._id}
        renderItem={({ item, index }) => (
          <MemberListItem
            testID={`create-multiple-chat-person-${item._id}`}
            _id={item._id}
            index={index}
            username={item.username}
            fullName={item.fullName}
            profilePhoto={item.profilePhoto}
            isAdmin={item.isAdmin}
          />
        )}
      />
      {busy ? <BusyCover testID="create-multiple-chat-busy" /> : null}
    </SafeAreaView>
  );
}
