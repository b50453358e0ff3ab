import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Avatar } from '../Avatar';
import { CheckMark } from '../CheckMark';
import type { IconKey } from '../Icon';
import { Colors } from '../theme';
import { VehicleOptionTypes, type VehicleOptionType } from './VehicleOptionTypes';
import styles from './VehicleOptionStyles';

export interface VehicleOptionProps {
  type: VehicleOptionType;
  year?: number | string;
  make?: string;
  model?: string;
  /** The title of a group or default entry. */
  defaultTitle?: string;
  /** The second line: a vehicle's nickname, a group's name. */
  nickname?: string;
  photoUrl?: string;
  /** Absent for an entry without a check box. */
  selected?: boolean;
  onPress: () => void;
  testID?: string;
}

const PLACEHOLDERS: Record<VehicleOptionType, IconKey> = {
  VEHICLE: 'carIcon',
  GROUP: 'defaultGroupAvatar',
  DEFAULT: 'tireTrack',
};

/** The title of an entry: year, make and model of a vehicle, else its default title. */
export function vehicleOptionTitle({
  type,
  year = '',
  make = '',
  model = '',
  defaultTitle = 'DEFAULT',
}: Pick<VehicleOptionProps, 'type' | 'year' | 'make' | 'model' | 'defaultTitle'>): string {
  return type === VehicleOptionTypes.VEHICLE ? `${year} ${make} ${model}` : defaultTitle;
}

/** What a garage vehicle's entry shows of it. */
export interface GarageVehicleFields {
  year?: number | string;
  make?: string;
  model?: string;
  nickname?: string;
  photos?: string[];
  mediaObjects?: { url?: string }[];
}

/** A garage vehicle's entry: its year, make, model and nickname, and its first picture. */
export function garageEntryOf(
  vehicle: GarageVehicleFields,
): Pick<VehicleOptionProps, 'type' | 'year' | 'make' | 'model' | 'nickname' | 'photoUrl'> {
  return {
    type: VehicleOptionTypes.VEHICLE,
    year: vehicle.year,
    make: vehicle.make,
    model: vehicle.model,
    nickname: vehicle.nickname,
    photoUrl: vehicle.photos?.[0] ?? vehicle.mediaObjects?.[0]?.url,
  };
}

function VehicleOptionView(props: VehicleOptionProps) {
  const { type, nickname, photoUrl = '', selected, onPress, testID } = props;
  const title = vehicleOptionTitle(props);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={typeof selected === 'boolean' ? 'checkbox' : 'button'}
      accessibilityLabel={title}
      accessibilityState={typeof selected === 'boolean' ? { checked: selected } : undefined}
      aria-checked={typeof selected === 'boolean' ? selected : undefined}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.frame}>
        <Avatar
          source={photoUrl}
          iconType={PLACEHOLDERS[type]}
          iconFillColor={Colors.spunPearl as string}
          iconStrokeColor={Colors.spunPearl as string}
          containerStyle={styles.picture}
          avatarStyle={styles.picture}
          iconStyle={styles.placeholder}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {nickname ? (
          <Text style={styles.nickname} numberOfLines={1}>
            {nickname}
          </Text>
        ) : null}
      </View>
      {typeof selected === 'boolean' ? <CheckMark checked={selected} /> : null}
    </Pressable>
  );
}

/** One entry of a vehicle choice sheet; redraws whenever any of its inputs changes. */
export const VehicleOption = memo(VehicleOptionView);
