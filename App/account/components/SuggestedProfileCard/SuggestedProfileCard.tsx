/*
 * Shows a suggested member or group with cover, avatar, names, count and one button. The item's
 * isGroup flag picks the fields, the default avatar, the wording and the request, so both kinds
 * share one layout. A press dispatches the request to the business slice and moves the card's
 * local status, which then sets the button's label and look.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FollowingStatus, PHOTO_TYPE } from '../../../core/constants';
import { abbreviateNum, localNumberText } from '../../../core/format';
import { useTranslation, type TranslationKey } from '../../../i18n';
import BusinessActions, { type SuggestedProfile } from '../../../store/BusinessRedux';
import { statusOnceAsked, suggestionButtonLabel } from '../../../store/suggestionStatus';
import { Button } from '../../../ui/Button';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import styles from './SuggestedProfileCardStyles';

export interface SuggestedProfileCardProps {
  item: SuggestedProfile;
}

/**
 * Missing, non-text and space-only values are all blank: a cover photo of '  ' gives the tire
 * track icon instead of an image.
 */
const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/**
 * A suggested member to follow or group to join. The card keeps its own status from the first
 * press on: a public one is followed or joined at once, any other asked.
 */
export function SuggestedProfileCard({ item }: SuggestedProfileCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isGroup = Boolean(item.isGroup);
  // The item's status is read on the first render only, and a missing one counts as 0. A card
  // reused for another item would keep the old status, so a list needs a key per item.
  const [cardStatus, setCardStatus] = useState<number>(
    (isGroup ? item.memberStatus : item.followingStatus) ?? 0,
  );
  const count = (isGroup ? item.members : item.followers) ?? 0;
  // The word follows the raw count, not its abbreviated text: a group with 1 member takes
  // 'search:member', one with 0 or 2 takes 'search:members'.
  const countKey: TranslationKey = isGroup
    ? count === 1
      ? 'search:member'
      : 'search:members'
    : count === 1
      ? 'search:follower'
      : 'search:followers';

  const press = () => {
    // Once followed, joined or asked, further presses send nothing; this also stops a second
    // request after the first press has moved the status.
    if (cardStatus !== FollowingStatus.NOT_FOLLOWING) {
      return;
    }
    dispatch(
      isGroup
        ? BusinessActions.putMemberGroupRequest(item._id)
        : BusinessActions.putFollowUserRequest(item._id),
    );
    // Moves at once, without waiting for the server's answer; the item's privacy decides between
    // followed or joined and merely asked.
    setCardStatus(statusOnceAsked(isGroup, item.privacy));
  };

  return (
    <View style={styles.card} testID={`suggested-card-${item._id}`}>
      <View style={styles.cover}>
        {isBlank(item.coverPhoto) ? (
          <Icon type="tireTrack" style={styles.tireTrack} />
        ) : (
          <FadeInImage
            source={item.coverPhoto as string}
            type={PHOTO_TYPE.coverPhoto}
            imageStyle={styles.coverImage}
          />
        )}
      </View>
      <View style={styles.avatar}>
        {isBlank(item.profilePhoto) ? (
          <Icon
            type={isGroup ? 'defaultGroupAvatar36' : 'defaultUserAvatar'}
            style={styles.avatarIcon}
          />
        ) : (
          <FadeInImage
            source={item.profilePhoto as string}
            type={PHOTO_TYPE.avatar}
            imageStyle={styles.avatarImage}
          />
        )}
      </View>
      <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
        {item.username}
      </Text>
      {isBlank(item.name) ? null : (
        <Text style={styles.name} numberOfLines={1}>
          {item.name as string}
        </Text>
      )}
      <Button
        testID={`suggested-card-${item._id}-button`}
        label={t(suggestionButtonLabel(isGroup, cardStatus))}
        variant={cardStatus === 0 ? 'filledBlue' : 'outlinedBlue'}
        onPress={press}
        customStyles={styles.button}
      />
      <Text style={styles.count}>{`${localNumberText(abbreviateNum(count))} ${t(countKey)}`}</Text>
    </View>
  );
}
