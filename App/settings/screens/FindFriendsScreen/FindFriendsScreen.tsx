// The members found among the address book's contacts, with a sync to upload it again.
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ContactRow } from '../../components/ContactRow';
import { ContactsRefusedPrompt } from '../../components/ContactsRefusedPrompt';
import { parseContacts, requestPermissions } from '../../contactSync';
import frame from '../settingsScreenStyles';
import styles from './FindFriendsScreenStyles';
import { SettingsActions } from '../../settingsBusiness';

/**
 * Partial, because the screen takes everything it shows from the store and can be drawn without a
 * route.
 */
export type FindFriendsScreenProps = Partial<ScreenProps<'findFriends'>>;

type Root = { business: BusinessState };

/**
 * The list is read from the store and never copied here, so a follow or a new set of matches shows
 * as soon as the reducer changes it.
 */
export function FindFriendsScreen(_props: FindFriendsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const matches = useSelector((state: Root) => state.business.contacts);
  const fetching = useSelector((state: Root) => state.business.businessFetching);
  // Empty until the profile has an id; it marks the member's own row and goes along with the
  // uploaded contacts.
  const userId = useSelector((state: Root) => state.business.userProfile._id) ?? '';
  // Set when the contacts permission is refused and cleared by closing the prompt, so each refused
  // sync can show it again.
  const [refused, setRefused] = useState(false);
  // The header waits for the matches and for any request that raises the shared fetching flag,
  // while the list's pull-to-refresh spinner follows the matches alone.
  const busy = matches.loading || fetching;

  // Asks on opening and again when the user id changes, for instance from empty to `me` when the
  // profile arrives after the first render.
  useEffect(() => {
    dispatch(SettingsActions.getContactsRequest());
  }, [dispatch, userId]);

  // Nothing is uploaded before the permission is granted: the first callback gets the address book
  // entries, the second opens the prompt. The catch keeps a rejected promise from surfacing as an
  // unhandled one.
  const sync = () => {
    requestPermissions(
      entries => {
        dispatch(SettingsActions.postContactsRequest(userId, parseContacts(entries)));
        dispatch(SettingsActions.getContactsRequest());
      },
      () => setRefused(true),
    ).catch(() => undefined);
  };

  // Missing matches are drawn as an empty list, and the placeholder is held back while loading so
  // that it does not claim there are none too early. A privacy value that is not a number counts
  // as 0, the public setting.
  return (
    <SafeAreaView edges={['top']} style={frame.screen} testID="screen-findFriends">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('settings:findFriends')}
        submitButtonText={t('settings:sync')}
        loading={busy}
        onSubmit={sync}
      />
      <FlatList
        testID="find-friends-list"
        data={matches.data ?? []}
        keyExtractor={item => item._id}
        renderItem={({ item, index }) => (
          <ContactRow
            first={index === 0}
            id={item._id}
            username={item.username}
            profilePhoto={item.profilePhoto}
            fullName={item.fullName}
            privacy={typeof item.privacy === 'number' ? item.privacy : 0}
            followingStatus={item.followingStatus}
            isMe={item._id === userId}
          />
        )}
        refreshing={matches.loading}
        onRefresh={() => dispatch(SettingsActions.getContactsRequest())}
        ListEmptyComponent={
          matches.loading ? null : (
            <Text style={[frame.text, styles.empty]} testID="find-friends-placeholder">
              {t('settings:noContactsPlaceholder')}
            </Text>
          )
        }
      />
      <ContactsRefusedPrompt visible={refused} onClose={() => setRefused(false)} />
    </SafeAreaView>
  );
}
