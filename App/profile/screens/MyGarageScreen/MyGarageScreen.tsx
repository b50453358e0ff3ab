// The signed-in member's garage, paged, with the way to add a vehicle.
import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { Vehicle } from '../../../store/records';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { GarageList } from '../../components/GarageScreenCard';
import styles from './MyGarageScreenStyles';

type Root = { business: BusinessState };

export function MyGarageScreen(_props: Partial<ScreenProps<'myGarage'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const garage = useSelector((state: Root) => state.business.userGarage);
  const adding = useSelector((state: Root) => state.business.vehicleAdding);
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  const [loading, setLoading] = useState(true);

  // From the first page on opening, and again once a vehicle is added or deleted anywhere.
  useEffect(() => {
    dispatch(Business.getUserGarageRequest(0, DEFAULT_PAGE_SIZE));
  }, [dispatch, adding]);
  useEffect(() => {
    setVehicles(garage.data ?? []);
    setLoading(garage.loading === true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [garage.loading]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-myGarage">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('myGarage:headerTitle')}
        submitButtonText={t('myGarage:addVehicle')}
        onSubmit={() => dispatch(navigate(Pages.addVehicle))}
        loading={garage.loading === true}
      />
      <GarageList
        vehicles={vehicles}
        loading={loading}
        // A page under way is not asked for again (it would be cancelled and sent anew).
        onEndReached={() => {
          if (!garage.loading) {
            dispatch(
              Business.getUserGarageRequest(vehicles.length, DEFAULT_PAGE_SIZE + vehicles.length),
            );
          }
        }}
      />
    </SafeAreaView>
  );
}
