// The member's saved routes, page by page; a route opens its details, "New route" plans one.
import { useEffect } from 'react';
import { ActivityIndicator, SectionList, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import Map, { MapSelectors, type SavedRouteItem } from '../../../store/MapRedux';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { SavedRouteCard } from '../../components/SavedRouteCard';
import styles from './SavedRoutesScreenStyles';

/** The end of the list within 0.8 of its visible length asks for the next page. */
const END_REACHED_THRESHOLD = 0.8;

export const refreshSavedRoutes = (dispatch: Dispatch) =>
  dispatch(Map.getSavedRoutesRequest({ offset: 0, limit: DEFAULT_PAGE_SIZE }));

/**
 * The next page after the `received` records the service has sent, unless the last page was
 * short. Paged by the service's count, not by the entries shown: a record left out of the list
 * still takes its place in the service's order.
 */
export function loadMoreRoutes(dispatch: Dispatch, received: number, isAllLoaded: boolean) {
  if (!isAllLoaded) {
    dispatch(Map.getSavedRoutesRequest({ offset: received, limit: DEFAULT_PAGE_SIZE }));
  }
}

/** Puts the route into the map slice and opens its details, which ask for its directions. */
export function navigateToRouteDetailsScreen(dispatch: Dispatch, item: SavedRouteItem) {
  dispatch(Map.setRouteName(item.routeTitle));
  dispatch(Map.setWaypoints(item.waypoints as never));
  dispatch(Map.setSavedRouteId(item.route_id));
  dispatch(Map.setRouteCreator(item.creator ?? null));
  dispatch(Map.setIsFavorite(item.isFavorite));
  dispatch(Map.setRouteGeojson(null));
  dispatch(navigate(Pages.routeDetailsScreen, { previousScreen: Pages.savedRoutesScreen }));
}

/** A route planned next is saved as a new one; the plan itself is kept. */
export function navigateToNewRoute(dispatch: Dispatch) {
  dispatch(Map.setSavedRouteId(''));
  dispatch(navigate(Pages.whereTo));
}

const keyOf = (_item: SavedRouteItem, index: number) => String(index);

export function SavedRoutesScreen(_props: Partial<ScreenProps<'savedRoutesScreen'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const map = useSelector(MapSelectors.getMap);
  const routes = map.savedRoutes ?? [];
  const loading = map.isFetching === true;
  const { height } = useWindowDimensions();

  useEffect(() => {
    refreshSavedRoutes(dispatch);
  }, [dispatch]);

  const sections = routes.length > 0 ? [{ key: 'rt', data: routes as SavedRouteItem[] }] : [];
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-savedRoutesScreen">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('map:routes')}
        submitButtonText={t('map:newRoute')}
        submitButtonVariant="outlinedBlue"
        onSubmit={() => navigateToNewRoute(dispatch)}
      />
      <SectionList
        testID="saved-routes-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <SavedRouteCard
            item={item}
            testID={`saved-route-${index}`}
            onPress={() => navigateToRouteDetailsScreen(dispatch, item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <PullToRefresh
            refreshing={loading && routes.length === 0}
            onRefresh={() => refreshSavedRoutes(dispatch)}
            tintColor={Colors.white}
            colors={[Colors.ebonyClay as string]}
            accessibilityLabel={t('app:loading')}
            testID="saved-routes-refresh"
          />
        }
        onEndReached={() =>
          loadMoreRoutes(
            dispatch,
            map.savedRoutesReceived ?? routes.length,
            map.isAllLoaded === true,
          )
        }
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={
          <View style={[styles.placeholder, { height: Math.max(height - 200, 0) }]}>
            {loading ? (
              <ActivityIndicator
                accessibilityLabel={t('app:loading')}
                size="large"
                color={Colors.white}
                testID="saved-routes-loading"
              />
            ) : (
              <View style={styles.placeholderContent} testID="saved-routes-placeholder">
                <Icon type="noEventsPlaceholder" />
                <Text style={styles.placeholderText}>{t('map:placeholder')}</Text>
              </View>
            )}
          </View>
        }
        ListFooterComponent={
          loading && routes.length > 0 ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="large"
              color={Colors.white}
              style={styles.footer}
              testID="saved-routes-next-page"
            />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
