// The garage of a member whose profile is open, as the store holds it, paged on demand.
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { GarageList } from '../../components/GarageScreenCard';
import styles from '../MyGarageScreen/MyGarageScreenStyles';
import type { UserGarageParams } from '../../routes';

/**
 * Passed on so that the folder's index can export the type together with the screen.
 */
export type { UserGarageParams };

type Root = { business: BusinessState };

export function UserGarageScreen({ route }: Partial<ScreenProps<'userGarage'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Without a route the id is an empty string, which keeps the lookup and the request typed as a
  // string.
  const userId = route?.params?.userId ?? '';
  // Each step may be missing, as the profile may not be in the store; the result is then undefined
  // and the screen shows an empty garage with a total of 0.
  const garage = useSelector(
    (state: Root) => state.business.userProfileViewed[userId]?.data?.vehicles,
  );
  const vehicles = garage?.data ?? [];
  const total = garage?.total ?? 0;
  // A missing garage or an unset flag counts as not loading.
  const loading = garage?.loading === true;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-userGarage">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={`${t('common:garage')} (${total})`}
        loading={loading}
      />
      <GarageList
        vehicles={vehicles}
        loading={loading}
        onEndReached={() => {
          // Pages on only from a garage already in the store, as this screen makes no first
          // request of its own. With 20 of 45 vehicles held it asks from 20; with 45 of 45 it asks
          // for nothing.
          if (garage && vehicles.length < total) {
            dispatch(
              Business.getVehiclesUserProfileViewedRequest(
                userId,
                vehicles.length,
                DEFAULT_PAGE_SIZE,
              ),
            );
          }
        }}
      />
    </SafeAreaView>
  );
}
