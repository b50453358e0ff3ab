// A group's admins: the title, then their overlapping pictures and count, which open the list.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { InvolvedUserTypes } from '../../../core/constants';
import { push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { Colors, Fonts } from '../../../ui/theme';
import { AvatarStack } from './AvatarStack';

/**
 * Only `_id` is required here; the other fields stay `unknown` because the stack is told by name,
 * through `imageFieldName`, which one holds the picture.
 */
type Admin = { _id: string } & Record<string, unknown>;

export interface GroupAdminsProps {
  admins: readonly Admin[];
  groupId: string;
}

/** The admins' stack, which opens the list of the group's admins. */
export function AdminsStack({
  admins = [],
  groupId,
  containerStyle,
}: GroupAdminsProps & { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Counts the whole list, while `showImagesCount` caps the pictures: 4 admins give three pictures
  // and "4 admins". Only exactly 1 takes the singular, so an empty list reads "0 admins". The `[]`
  // default stands in for `undefined` alone; a null list would throw here.
  const count = admins.length;
  return (
    <AvatarStack
      entities={admins}
      imageFieldName="profilePhoto"
      showImagesCount={3}
      text={`${count} ${t(count === 1 ? 'addNewGroup:admin' : 'addNewGroup:admins')}`}
      onPress={() =>
        dispatch(
          push(Pages.involvedUsers, {
            involvedUsersType: InvolvedUserTypes.GROUP_ADMINS,
            id: groupId,
          }),
        )
      }
      containerStyle={containerStyle}
      testID="group-admins-stack"
    />
  );
}

/**
 * Passes its props on whole. `containerStyle` isn't among `GroupAdminsProps`, so the stack keeps
 * its own placing here, unlike in the private group's notice, which centres it.
 */
export function GroupAdminsBadge(props: GroupAdminsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.badge} testID="group-admins-badge">
      <Text style={styles.title}>{t('profile:GroupAdmins')}</Text>
      <AdminsStack {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  title: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
});
