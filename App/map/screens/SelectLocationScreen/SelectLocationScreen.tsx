// The place of a post: a place name, at the position the screen was opened with or the
// device's last known one. (A map to drop a pin on comes with the map screens.)
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { back } from '../../../core/navigation/NavRedux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import styles from './SelectLocationScreenStyles';
import type { SelectLocationParams } from '../../routes';

export type { SelectLocationParams };

type Root = { business: BusinessState };

const numberOf = (value: unknown) => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
};

export function SelectLocationScreen({ route }: Partial<ScreenProps<'selectLocation'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = route?.params ?? {};
  const device = useSelector((state: Root) => state.business.deviceInfo);
  const [address, setAddress] = useState(params.address ?? '');

  const position = (): [number, number] | undefined => {
    const longitude = numberOf(params.coordinates?.longitude) ?? numberOf(device.lng);
    const latitude = numberOf(params.coordinates?.latitude) ?? numberOf(device.lat);
    return longitude !== undefined && latitude !== undefined ? [longitude, latitude] : undefined;
  };
  const confirm = () => {
    params.selectLocation?.(address.trim(), position());
    dispatch(back());
  };
  return (
    <View style={styles.screen} testID="screen-selectLocation">
      <ScreenHeader
        title={t('common:location')}
        submitButtonText={t('common:save').toUpperCase()}
        submitButtonDisabled={address.trim() === ''}
        onSubmit={confirm}
      />
      <View style={styles.content}>
        <LabeledTextInput
          label={t('common:location')}
          placeholder={t('common:pleaseAddLocation')}
          value={address}
          onChangeText={setAddress}
          testID="select-location-address"
        />
      </View>
    </View>
  );
}
