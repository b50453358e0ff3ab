// A group's whole garage: the vehicles its members added, as a paged grid of two columns. It
// goes on from the first page the group's profile loaded; a garage held for another group is
// not continued but started anew.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { Vehicle } from '../../../store/records';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { GroupVehicleTile } from '../../components/GroupVehicleTile';
import { ListLoadFailed } from '../../components/ListLoadFailed';
import type { GroupGarageParams } from '../../listRoutes';
import styles from './GroupGarageScreenStyles';

export type { GroupGarageParams };

type Root = { business: BusinessState };

/** The end of the grid within 0.8 of its visible length asks for more. */
const NEXT_PAGE_THRESHOLD = 0.8;
/** Fewer vehicles than this held: the garage is all there. */
const PAGING_FROM = 10;

export function GroupGarageScreen({ route }: Partial<ScreenProps<'groupGarage'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const groupId = route?.params?.groupId ?? '';
  // One slot serves every group, and its groupId says whose vehicles it holds.
  const garage = useSelector((state: Root) => state.business.groupVehicles);
  // Guards each use of the slot: without it, the vehicles, total or failure of the group visited
  // before would show here.
  const own = garage.groupId === groupId;
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  // Starts as true so that the first render, before the effects have run, shows the indicator and
  // not the placeholder for an empty garage.
  const [loading, setLoading] = useState(true);

  // Copies the slot into local state. While the slot belongs to another group the list is emptied
  // and counts as loading, so a change of group doesn't leave the old vehicles on screen.
  useEffect(() => {
    setVehicles(own ? garage.data : []);
    setLoading(garage.loading || !own);
  }, [garage.data, garage.loading, own]);

  // Pages go by the number of vehicles already held, not by a page number.
  const askFrom = (offset: number) =>
    dispatch(Business.getGroupVehiclesRequest(groupId, offset, DEFAULT_PAGE_SIZE));

  useEffect(() => {
    // With 20 vehicles held from this group's profile it asks from 20; over another group's garage
    // it asks from 0.
    askFrom(own ? garage.data.length : 0);
    // Asked once for each group the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId]);

  // A failure counts only for this group and only while nothing is loading, so the message gives
  // way during a retry.
  const failed = own && garage.failed === true && !garage.loading;
  // Goes on from what is on screen: with 20 shown it asks from 20 again, and with none it starts
  // from 0.
  const retry = () => askFrom(vehicles.length);

  // The title shows 0 until the slot is this group's. A failure appears in the footer when there
  // are vehicles above it and in the empty view when there are none, so it is never shown twice.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-groupGarage">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={`${t('addNewGroup:groupGarage')} (${own ? garage.total : 0})`}
        loading={loading}
      />
      <FlatList
        testID="group-garage-grid"
        data={vehicles}
        numColumns={2}
        keyExtractor={(vehicle, index) => `${vehicle._id} = ${index}`}
        initialNumToRender={DEFAULT_PAGE_SIZE}
        columnWrapperStyle={styles.row}
        contentContainerStyle={vehicles.length === 0 ? styles.emptyContent : styles.content}
        renderItem={({ item }) => (
          <GroupVehicleTile
            photos={item.photos}
            year={item.year}
            make={item.make}
            model={item.model}
            owner={item.owner}
            nickname={item.nickname}
            testID={`group-garage-vehicle-${item._id}`}
            onPress={() => dispatch(push(Pages.carDetails, { vehicleId: item._id }))}
          />
        )}
        onEndReached={() => {
          // No second request while one is running, and after a failure only the retry button asks
          // again; otherwise scrolling at the end would keep repeating the failed page. With 5
          // held nothing is asked, with 10 the next page starts from 10.
          if (!garage.loading && !failed && vehicles.length >= PAGING_FROM) {
            askFrom(vehicles.length);
          }
        }}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={
          failed && vehicles.length > 0 ? (
            <ListLoadFailed onRetry={retry} testID="group-garage-failed" />
          ) : (
            <View style={styles.footer} />
          )
        }
        ListEmptyComponent={
          failed ? (
            <ListLoadFailed onRetry={retry} testID="group-garage-failed" />
          ) : loading ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="small"
              color={Colors.white}
              testID="group-garage-loading"
            />
          ) : (
            <View style={styles.placeholder} testID="group-garage-placeholder">
              <Icon type="noGaragePlaceholder" />
              <Text style={styles.placeholderText}>{t('addNewGroup:placeholder')}</Text>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}
