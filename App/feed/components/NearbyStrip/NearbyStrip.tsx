// The band at the top of the home feed: the members driving near the member, led by a prompt
// card to add a vehicle (until the member has one or closed it) or to create an event.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { afterNextFrame } from '../../../ui/LaterContent';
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

/** The drivers drawn with the strip's first drawing of them (more than the band shows). */
const DRIVERS_AT_ONCE = 4;
/** The drivers that follow in each task after a frame, until all are there. */
const DRIVERS_A_FRAME = 4;

/**
 * How many of `total` drivers the strip draws: the first few with the list, then a few more in
 * the task after each frame. The list arrives with the home's first feed page, and every card
 * of it drawn in that one task would hold the page.
 */
function useDriversShown(total: number): number {
  const [more, setMore] = useState(0);
  const shown = Math.min(total, DRIVERS_AT_ONCE + more);
  useEffect(
    () => (shown < total ? afterNextFrame(() => setMore(more + DRIVERS_A_FRAME)) : undefined),
    [shown, total, more],
  );
  return shown;
}

export function NearbyStrip({ nearbyDrivers, testID = 'nearby-strip' }: NearbyStripProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const profile = useSelector((state: Root) => state.business.userProfile);
  const { prompt, close } = useNearbyPrompt(
    profile?._id,
    profile?.vehiclesCount as number | undefined,
  );
  const all = Array.isArray(nearbyDrivers) ? nearbyDrivers : [];
  const drivers = all.slice(0, useDriversShown(all.length));
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.heading}>{t('profile:nearby')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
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
            last={index === all.length - 1}
            testID={`${testID}-driver-${driver._id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
