/*
 * Draws the bar and keeps no state of its own. Going back is dispatched to the store from here,
 * while delete and edit are only passed on to the caller, which decides what they lead to, such as
 * asking first.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { back } from '../../../core/navigation/navActions';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/Button';
import { Icon } from '../../../ui/Icon';
import styles from './RouteDetailsScreenStyles';

/**
 * Everything may be left out: without isOwner the bar shows just back and the title.
 */
export interface RouteDetailsHeaderProps {
  isOwner?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
}

const doNothing = () => {};
/**
 * Widens the touch area without moving the layout, most of all to the right, over the start of the
 * title.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 20, right: 60 };

/** The details' top bar: back, the title, and the owner's delete and edit. */
export function RouteDetailsHeader({
  isOwner = false,
  onEdit = doNothing,
  onDelete = doNothing,
}: RouteDetailsHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The delete button has an icon and an empty label, so its accessibilityLabel is what a screen
  // reader has to go by.
  return (
    <View style={styles.header}>
      <Pressable
        testID="screen-header-back"
        accessibilityRole="button"
        accessibilityLabel={t('app:back')}
        hitSlop={BACK_SLOP}
        onPress={() => dispatch(back())}
        style={styles.headerBack}>
        <Icon type="leftBack" />
      </Pressable>
      <Text style={styles.headerTitle} numberOfLines={1}>
        {t('map:routeDetails')}
      </Text>
      {isOwner ? (
        <View style={styles.headerActions}>
          <Button
            variant="outlinedRed"
            label=""
            leftIcon="deleteIcon"
            accessibilityLabel={t('common:Delete')}
            onPress={onDelete}
            customStyles={styles.headerButton}
            testID="route-details-delete"
          />
          <Button
            variant="outlinedBlue"
            label={t('map:edit')}
            onPress={onEdit}
            customStyles={styles.headerButton}
            testID="route-details-edit"
          />
        </View>
      ) : null}
    </View>
  );
}
