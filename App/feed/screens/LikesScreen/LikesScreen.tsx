// The members who liked one post, one vehicle or one event.
import { useEffect } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { commentInputOptions, type CommentInputOption } from '../../../core/constants';
import { back } from '../../../core/navigation/NavRedux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { LikeUserRow } from '../../components/LikeUserRow';
import styles from './LikesScreenStyles';
import { textOf as text } from '../../../core/utils';
import type { LikesScreenParams } from '../../routes';

/**
 * Passed on here because the folder's index takes the type from this module.
 */
export type { LikesScreenParams };

type Root = { business: BusinessState };

/**
 * The Record type makes the compiler demand a loader for every option. Being built once outside
 * the component, each function keeps its identity between renders, so the effect that depends on
 * it does not send the request again.
 */
const LOADS: Record<CommentInputOption, (id: string) => { type: string }> = {
  [commentInputOptions.POST]: id => Business.getLikesPostRequest(id),
  [commentInputOptions.VEHICLE]: id => Business.getLikesVehicleRequest(id),
  [commentInputOptions.EVENT]: id => Business.getLikesEventRequest(id),
};

/**
 * The route's type picks the loader, its effect sends the request, and the rows come back through
 * mediaLikes in the store, where the selector reads them.
 */
export function LikesScreen({ route }: Partial<ScreenProps<'likesScreen'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const id = route?.params?.id ?? '';
  const type = route?.params?.type ?? null;
  const likes = useSelector((state: Root) => state.business.mediaLikes);
  // Without a type there is no loader: nothing is requested and the spinner stays in place of the
  // list.
  const load = type !== null ? LOADS[type] : undefined;

  // Runs again when the id or the kind of item changes, so the same mounted screen can load
  // another item.
  useEffect(() => {
    if (load) {
      dispatch(load(id));
    }
  }, [dispatch, id, load]);
  // Kept apart from the loading effect so that a changed id does not trigger the clearing; it runs
  // when the screen goes. The spinner needs an empty list, so rows left in the store could show
  // under the next item opened.
  useEffect(
    () => () => {
      dispatch(Business.clearMediaLikes());
    },
    [dispatch],
  );

  // Null data counts as no rows. The spinner needs both an empty list and a running load: rows
  // already held stay visible during a reload, and a finished load with no likers gives an empty
  // list.
  const data = likes.data ?? [];
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-likesScreen">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('common:likesScreenHeader')}
        onPressBack={() => dispatch(back())}
      />
      {!load || (data.length === 0 && likes.loading) ? (
        <ActivityIndicator
          accessibilityLabel={t('app:loading')}
          size="large"
          color={Colors.white}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          testID="likes-list"
          data={data}
          keyExtractor={liker => String(liker._id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <LikeUserRow
              id={String(item._id)}
              username={text(item.username)}
              fullName={text(item.fullName)}
              profilePhoto={text(item.profilePhoto)}
              followingStatus={item.followingStatus}
              privacy={item.privacy}
              isMe={item.isMe === true}
              first={index === 0}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}
