// The band at the top of the home feed: the members driving near the member, led by a prompt
// card to add a vehicle (until the member has one or closed it) or to create an event.
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import type { NearbyDriver } from '../../../store/records';
import { ProfileListItem } from '../../../shared/components/ProfileList';
import { AddPromptCard } from './AddPromptCard';
import { useNearbyPrompt } from './useNearbyPrompt';
import styles from './NearbyStripStyles';

/**
 * The drivers come from the owner, while the member's own profile is read from the store.
 */
export interface NearbyStripProps {
  /**
   * May be null or absent; the strip then shows its heading and prompt card alone.
   */
  nearbyDrivers?: NearbyDriver[] | null;
  testID?: string;
}

type Root = { business: BusinessState };

/**
 * Puts one prompt card first in a sideways scrolling row, then a tile for each driver. Either
 * prompt opens the page for adding its subject, but only the add-vehicle card is given a close
 * handler, so the create-event card has no close button.
 */
export function NearbyStrip({ nearbyDrivers, testID = 'nearby-strip' }: NearbyStripProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const profile = useSelector((state: Root) => state.business.userProfile);
  // Both arguments are undefined while the store has no profile. An undefined count is treated
  // like 0, so it does not by itself switch the strip to the create-event card.
  const { prompt, close } = useNearbyPrompt(
    profile?._id,
    profile?.vehiclesCount as number | undefined,
  );
  // Anything but an array becomes an empty list, so the map and the length below are always valid.
  // With three drivers, index 2 is the one marked last.
  const drivers = Array.isArray(nearbyDrivers) ? nearbyDrivers : [];
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.heading}>{t('profile:nearby')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}>
        {prompt === 'addVehicle' ? (
          <AddPromptCard
            icon="addVehicleFeed"
            firstWord={t('feed:add')}
            secondWord={t('feed:vehicle')}
            onPress={() => dispatch(navigate(Pages.addVehicle))}
            onClose={close}
            closeLabel={t('common:cancel')}
            testID={`${testID}-add-vehicle`}
          />
        ) : (
          <AddPromptCard
            icon="addEventFeed"
            firstWord={t('feed:create')}
            secondWord={t('feed:event')}
            onPress={() => dispatch(navigate(Pages.addEvent))}
            testID={`${testID}-create-event`}
          />
        )}
        {drivers.map((driver, index) => (
          <ProfileListItem
            key={driver._id}
            profileId={driver._id}
            coverPhoto={driver.vehiclePhoto}
            profilePhoto={driver.profilePhoto}
            title={driver.username}
            last={index === drivers.length - 1}
            testID={`${testID}-driver-${driver._id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
