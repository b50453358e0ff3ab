// The feed's strip of people and groups to follow or join (type 51), led by the find-friends
// prompt until the member closes it on this device.
import { memo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import type { FeedItem } from '../../../store/feedItems';
import { Icon, type IconKey } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import { CLOSED_FIND_FRIENDS_KEY } from '../../dismissals';
import { useDismissal } from '../../hooks/useDismissal';
import { GroupResultCard, ProfileResultCard } from '../ResultCards';
import { STRIP_WINDOW } from '../SuggestedPostCards';
import styles from './SuggestedProfilesPostCardStyles';

/**
 * Just the part of the store that the selector reads.
 */
type Root = { business: BusinessState };
/**
 * Apart from the id and the two flags, the fields are unknown and go through the helpers below
 * before they reach a card.
 */
type Suggestion = Record<string, unknown> & { _id: string; isProfile?: boolean; isGroup?: boolean };

/**
 * Every field but "last" has a default: without handlers the tile and its cross do nothing when
 * pressed, and the cross shows unless it is turned off.
 */
export interface FeedPromptCardProps {
  iconType?: IconKey;
  firstWord?: string;
  secondWord?: string;
  thirdWord?: string;
  closeBtn?: boolean;
  closeHandler?: () => void;
  onPress?: () => void;
  last: boolean;
  testID?: string;
}

const doNothing = () => {};
/**
 * A value of another type leaves the card's prop unset; an empty string passes through as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Only real numbers pass: 9 stays 9, while the string "9" or a missing value gives 0.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * One person or group of the strip, drawn again only for another entry: the strip's list draws
 * its entries a few at a time and, each time, asks every entry drawn before for its drawing again.
 */
const SuggestionTile = memo(function SuggestionTileView({ item }: { item: Suggestion }) {
  const both = {
    _id: item._id,
    coverPhoto: text(item.coverPhoto),
    profilePhoto: text(item.profilePhoto),
    username: text(item.username),
    followingStatus: count(item.followingStatus),
    privacy: count(item.privacy),
    style: styles.entry,
  };
  if (item.isProfile) {
    return (
      <ProfileResultCard
        {...both}
        fullName={text(item.fullName)}
        followersCount={count(item.followers)}
      />
    );
  }
  if (item.isGroup) {
    return (
      <GroupResultCard
        {...both}
        name={text(item.name)}
        isFollowing={!!item.isFollowing}
        membersCount={count(item.members)}
      />
    );
  }
  return null;
});

const renderSuggestion = ({ item }: { item: Suggestion }) => <SuggestionTile item={item} />;

/** An outlined tile inviting the member to do something, with three words at its bottom. */
export function FeedPromptCard({
  iconType = 'addVehicleFeed',
  firstWord = '',
  secondWord = '',
  thirdWord = '',
  closeBtn = true,
  closeHandler = doNothing,
  onPress = doNothing,
  last,
  testID = 'feed-prompt',
}: FeedPromptCardProps) {
  const { t } = useTranslation();
  // The close button lies over the tile's corner, beside the tile's own button rather than
  // inside it: a button within a button is neither reached nor named apart.
  return (
    <View style={last && styles.last}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${firstWord} ${secondWord} ${thirdWord}`}
        onPress={onPress}
        style={styles.prompt}
        testID={testID}>
        <View style={styles.promptTop}>
          <Icon type={iconType} />
        </View>
        <View>
          {[firstWord, secondWord, thirdWord].map((word, index) => (
            <Text key={index} style={styles.word} numberOfLines={1}>
              {word.toUpperCase()}
            </Text>
          ))}
        </View>
      </Pressable>
      {closeBtn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:cancel')}
          hitSlop={12}
          onPress={closeHandler}
          style={styles.close}
          testID={`${testID}-close`}>
          <Icon type="close" fillColor={Colors.white as string} />
        </Pressable>
      ) : null}
    </View>
  );
}

function SuggestedProfilesView({
  post,
  testID = `suggested-profiles-${post._id}`,
}: {
  post: FeedItem;
  testID?: string;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const own = useSelector((state: Root) => state.business.userProfile);
  const { dismissed, dismiss } = useDismissal(CLOSED_FIND_FRIENDS_KEY, own?._id);
  const entries = (Array.isArray(post.suggested) ? post.suggested : []) as Suggestion[];

  const findFriends = () => {
    const phone = typeof own?.phone === 'string' ? own.phone.trim() : '';
    dispatch(navigate(phone === '' ? Pages.syncContacts : Pages.findFriends, {}));
    dismiss();
  };

  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{t('feed:suggestedGroupsProfiles')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        data={entries}
        keyExtractor={item => `${item._id}${String(item.username ?? '')}`}
        contentContainerStyle={styles.row}
        ListHeaderComponent={
          dismissed ? (
            <View style={styles.spacer} />
          ) : (
            <FeedPromptCard
              iconType="addFriend"
              firstWord={t('feed:find')}
              secondWord={t('feed:your')}
              thirdWord={t('feed:friends')}
              closeHandler={dismiss}
              onPress={findFriends}
              last={false}
              testID={`${testID}-find-friends`}
            />
          )
        }
        renderItem={renderSuggestion}
        {...STRIP_WINDOW}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(navigate(Pages.suggestedProfiles, {}))}
        style={styles.more}
        testID={`${testID}-more`}>
        <Text style={styles.moreText}>{t('feed:discoverMore').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** Drawn again only when its item or the own profile changes. */
export const SuggestedProfilesPostCard = memo(SuggestedProfilesView);
