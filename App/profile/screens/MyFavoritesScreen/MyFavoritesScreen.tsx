// The posts the signed-in member marked as favourite, as a paged grid of tiles.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { PostTile } from '../../../shared/components/PostTile';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { Post } from '../../../store/records';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import styles from './MyFavoritesScreenStyles';

type Root = { business: BusinessState };

/** The end of the grid within 0.8 of its visible length asks for more. */
const NEXT_PAGE_THRESHOLD = 0.8;

export function MyFavoritesScreen(_props: Partial<ScreenProps<'myFavorites'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const favorites = useSelector((state: Root) => state.business.userFavorites);
  const [posts, setPosts] = useState<Post[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    dispatch(Business.getUserFavoritesRequest(0, DEFAULT_PAGE_SIZE));
  }, [dispatch]);
  // The grid follows the list each time a load starts or ends.
  useEffect(() => {
    setPosts(favorites.data ?? []);
    setLoading(favorites.loading === true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [favorites.loading]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-myFavorites">
      <ScreenHeader backButtonIconName="arrowLeft" title={t('myFavourites:headerTitle')} />
      <FlatList
        testID="favorites-grid"
        data={posts}
        numColumns={2}
        keyExtractor={(post, index) => `${post._id} = ${index}`}
        initialNumToRender={DEFAULT_PAGE_SIZE}
        columnWrapperStyle={styles.row}
        contentContainerStyle={posts.length === 0 ? styles.emptyContent : undefined}
        renderItem={({ item, index }) => (
          // A tile is a cell of the grid itself; only its side margin is given.
          <PostTile
            {...(item as unknown as Record<string, unknown>)}
            _id={item._id}
            style={index % 2 === 0 ? styles.left : styles.right}
          />
        )}
        // A page under way is not asked for again (it would be cancelled and sent anew).
        onEndReached={() => {
          if (!favorites.loading) {
            dispatch(
              Business.getUserFavoritesRequest(posts.length, DEFAULT_PAGE_SIZE + posts.length),
            );
          }
        }}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="small"
              color={Colors.white}
              testID="favorites-loading"
            />
          ) : (
            <View style={styles.placeholder} testID="favorites-placeholder">
              <Icon type="noFavoritesPlaceholder" />
              <Text style={styles.placeholderText}>{t('myFavourites:placeholder')}</Text>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}
