/*
 * Draws one blocked member and lifts the block after a question. The button only opens the
 * question; confirming it marks the row unblocked at once, dispatches the request and closes the
 * modal. The label follows the row's local state, not the store. The store is read for this
 * member's unblock outcome alone, and a 'failed' there turns the row back to blocked.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Button } from '../../../ui/Button';
import { ConfirmationCover } from '../../../ui/ConfirmationCover';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './BlockedUserRowStyles';

export interface BlockedUserRowProps {
  /** The blocked member's id. */
  id: string;
  /**
   * Left out, it becomes an empty string, so the row's title and the accessibility label still get
   * a string.
   */
  username?: string;
  /**
   * A blank full name is left out of the row, and the confirmation cover then gets null for its
   * subtitle.
   */
  fullName?: string;
  /**
   * A blank address draws the default avatar in the row; the confirmation cover gets the address
   * unchanged.
   */
  profilePhoto?: string;
}

/**
 * Undefined, '' and text of spaces alone all count as blank: '  ' trims to '', so such a photo
 * address gives the avatar instead of an image with nothing to load.
 */
const blank = (value: string | undefined) => (value ?? '').trim() === '';

/** A blocked member: the photo and names open the profile; the button unblocks once confirmed. */
export function BlockedUserRow({
  id,
  username = '',
  fullName = '',
  profilePhoto,
}: BlockedUserRowProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Starts true on every mount, because the row is meant for members who are blocked now.
  const [blocked, setBlocked] = useState(true);
  const [asking, setAsking] = useState(false);
  // The unblocking map may be absent, and then this is undefined and the effect below leaves the
  // row alone. Selecting the one entry by id keeps other members' outcomes from redrawing this
  // row.
  const unblock = useSelector(
    (state: { business: BusinessState }) => state.business.unblocking?.[id],
  );

  // A refused unblock shows the member blocked again (the handler tells why).
  useEffect(() => {
    // The effect runs when the value changes, so a second refusal brings the row back only if the
    // entry has left 'failed' in between.
    if (unblock === 'failed') {
      setBlocked(true);
    }
  }, [unblock]);

  const confirm = () => {
    if (!blocked) {
      return;
    }
    // Set before the server answers, so the button changes to the unblocked label and outline
    // straight away; the effect above undoes it on a refusal.
    setBlocked(false);
    dispatch(Business.delBlockUserRequest(id));
    setAsking(false);
  };
  const close = () => setAsking(false);
  const open = () => dispatch(push(Pages.userProfile, { userId: id }));

  return (
    <View style={styles.row} testID={`blocked-user-${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={username}
        onPress={open}
        style={styles.person}>
        <View style={styles.photo}>
          {blank(profilePhoto) ? (
            <View style={styles.defaultPhoto} testID="blocked-user-default-photo">
              <Icon type="defaultUserAvatar" fillColor={Colors.spunPearl as string} />
            </View>
          ) : (
            <FadeInImage source={profilePhoto} imageStyle={styles.photoImage} />
          )}
        </View>
        <View style={styles.names}>
          <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
            {username}
          </Text>
          {!blank(fullName) ? (
            <Text style={styles.fullName} numberOfLines={1}>
              {fullName}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Button
        testID={`blocked-user-${id}-button`}
        label={blocked ? t('settings:unblock') : t('settings:unblocked')}
        variant={blocked ? 'filledBlue' : 'outlinedBlue'}
        onPress={() => setAsking(true)}
        customStyles={styles.button}
      />
      <ConfirmationModal
        testID={`blocked-user-${id}-question`}
        isVisible={asking}
        label={t('profile:unblockConfirmation')}
        submitLabel={t('myGroups:confirm')}
        cancelLabel={t('myGroups:cancel')}
        submitHandler={confirm}
        cancelHandler={close}
        onBackdropPress={close}
        renderCover={
          <ConfirmationCover
            title={username}
            subtitle={blank(fullName) ? null : fullName}
            photoUrl={profilePhoto}
          />
        }
      />
    </View>
  );
}
