// Search for people and pick up to fifty: one opens the one-to-one chat, two or more go on to
// the form of a new multiple chat.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { EntityTypes } from '../../../core/constants/enums';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import type { NormalizedEntity } from '../../../core/utils/entities';
import { useTranslation } from '../../../i18n';
import Chat, { type ChatState } from '../../../store/ChatRedux';
import { MemberListItem } from '../../../ui/MemberListItem';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SearchBar } from '../../../ui/SearchBar';
import { SelectedMemberChip } from '../../../ui/SelectedMemberChip';
import { filterEntities, getUnselectedEntities } from '../../../ui/SelectEntitiesScreen';
import { Colors } from '../../../ui/theme';
import { BusyCover } from '../../components/BusyCover';
import { useCreationOutcome } from '../../hooks/useCreationOutcome';
import type { ChatPerson } from '../../routes';
import styles from './CreateChatScreenStyles';

/**
 * The one slice of the store that the selectors here rely on.
 */
type Root = { chat: ChatState };

/**
 * The limit is inclusive: with 49 people picked the rows can still be pressed, and the fiftieth
 * pick disables the remaining ones.
 */
export const MAX_CHAT_PEOPLE = 50;

/**
 * Entity fields are read as unknown values, so whatever is not a string, a missing field included,
 * becomes an empty string instead of reaching a prop or a request.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The people of the selection as the multiple-chat form takes them. */
export const personOf = (entity: NormalizedEntity): ChatPerson => ({
  _id: text(entity._id),
  username: text(entity.label),
  fullName: text(entity.description),
  profilePhoto: text(entity.image),
});

/**
 * The selection and the query live in local state, while the search results and the searching flag
 * come from the store. Typing changes the query, the effect dispatches a search, and the new docs
 * come back through the selector. The route props are accepted for the navigator's sake and not
 * read.
 */
export function CreateChatScreen(_props: Partial<ScreenProps<'createChat'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const docs = useSelector((root: Root) => root.chat.searchedUsersData.docs);
  const searching = useSelector((root: Root) => root.chat.searchingUsers);
  // Whole entities are kept, in the order they were picked, so a chip can still be drawn after a
  // new search has replaced the docs in the store.
  const [selection, setSelection] = useState<NormalizedEntity[]>([]);
  const [query, setQuery] = useState('');
  // Raised by the one-to-one path alone; the path to the multiple-chat form just navigates and has
  // nothing to wait for.
  const [busy, setBusy] = useState(false);
  const strip = useRef<ScrollView>(null);
  // The callback is memoised with no dependencies, so the hook receives the same function on each
  // render. It lowers the busy state, and the key names the message shown when the chat could not
  // be created.
  useCreationOutcome(
    busy,
    useCallback(() => setBusy(false), []),
    'app:chatNotCreated',
  );

  // Runs on mount with an empty query, which fills the list before anything is typed, and again
  // after each change of the query.
  useEffect(() => {
    dispatch(Chat.searchForUsers(false, query));
  }, [query, dispatch]);

  // People already picked are taken out of the search results first, then the rest is narrowed by
  // the query. This happens on each render, so the list follows the typing even before the store
  // has the docs of the new search.
  const candidates = filterEntities(
    getUnselectedEntities(EntityTypes.FOLLOWERS, selection, docs as never),
    query,
  );
  // Removing a chip brings the length back under the limit, and the rows become pressable again on
  // the next render.
  const full = selection.length >= MAX_CHAT_PEOPLE;

  // An empty selection falls through both branches and does nothing, in step with the disabled
  // submit button. One person raises the busy cover and dispatches the creation from here; with
  // two or more, say three, the form receives three plain people made by personOf and does the
  // creating itself.
  const next = () => {
    if (selection.length === 1) {
      setBusy(true);
      dispatch(Chat.createSingleChat(text(selection[0]._id)));
    } else if (selection.length > 1) {
      dispatch(navigate(Pages.createMultipleChat, { selectedUsers: selection.map(personOf) }));
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-createChat">
      <ScreenHeader
        backButtonIconName="close"
        title={t('chat:newChatText')}
        submitButtonText={t('common:nextText')}
        submitButtonDisabled={selection.length === 0}
        onSubmit={next}
      />
      <View style={styles.search}>
        <SearchBar query={query} onChangeQuery={setQuery} testID="create-chat-search" />
      </View>
      {selection.length > 0 ? (
        <ScrollView
          ref={strip}
          horizontal
          keyboardShouldPersistTaps="always"
          style={styles.strip}
          onContentSizeChange={() => strip.current?.scrollToEnd({ animated: true })}>
          {selection.map((person, index) => (
            <SelectedMemberChip
              key={text(person._id)}
              testID={`create-chat-chip-${text(person._id)}`}
              username={text(person.label)}
              profilePhoto={text(person.image)}
              first={index === 0}
              last={index === selection.length - 1}
              onPressRemoveIcon={() =>
                setSelection(held => held.filter(entry => entry._id !== person._id))
              }
            />
          ))}
        </ScrollView>
      ) : null}
      {searching ? (
        <View style={styles.spinner} testID="create-chat-searching">
          <ActivityIndicator
            accessibilityLabel={t('app:loading')}
            size="large"
            color={Colors.white as string}
          />
        </View>
      ) : (
        <FlatList
          testID="create-chat-candidates"
          data={candidates}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          keyExtractor={item => text(item._id)}
          renderItem={({ item, index }) => (
            <MemberListItem
              testID={`create-chat-candidate-${text(item._id)}`}
              _id={text(item._id)}
              index={index}
              username={text(item.label)}
              fullName={text(item.description)}
              profilePhoto={text(item.image)}
              disabled={full}
              onPress={() => {
                // The update works from the held list rather than the one captured by this render,
                // so two quick presses on different rows both count.
                setSelection(held => [...held, item]);
                // Clearing the query restarts the search with an empty text, so the next person is
                // picked from the unfiltered list. If the query was already empty the state does
                // not change and no new search is dispatched.
                setQuery('');
              }}
            />
          )}
        />
      )}
      {busy ? <BusyCover testID="create-chat-busy" /> : null}
    </SafeAreaView>
  );
}
