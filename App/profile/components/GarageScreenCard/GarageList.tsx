// The one-column list both garage screens draw, with its indicator or placeholder when empty.
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DEFAULT_PAGE_SIZE } from '../../../core/constants';
import { push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import type { Vehicle } from '../../../store/records';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import { GarageScreenCard } from './GarageScreenCard';
import styles from './GarageScreenCardStyles';

/** The end of the list within 0.8 of its visible length asks for more. */
const NEXT_PAGE_THRESHOLD = 0.8;

/**
 * Keeps no list state of its own: the caller owns the vehicles, the loading flag and the paging.
 * Pressing a card dispatches a push to the car details page with only the vehicle's id.
 */
export function GarageList({
  vehicles,
  loading,
  onEndReached,
}: {
  /**
   * Row keys join the id and the index, so a vehicle that appears twice still gets distinct keys,
   * such as "a1 = 0" and "a1 = 3". A row that moves gets a new key and is mounted afresh.
   */
  vehicles: readonly Vehicle[];
  /**
   * Consulted only while the list is empty, where it chooses the indicator over the placeholder;
   * loading a further page shows no indicator.
   */
  loading: boolean;
  /**
   * With a visible height of 600, this is asked for once the end is within 480.
   */
  onEndReached: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return (
    <FlatList
      testID="garage-list-screen"
      data={vehicles}
      keyExtractor={(vehicle, index) => `${vehicle._id} = ${index}`}
      initialNumToRender={DEFAULT_PAGE_SIZE}
      contentContainerStyle={vehicles.length === 0 ? listStyles.emptyContent : listStyles.content}
      renderItem={({ item }) => (
        <GarageScreenCard
          vehicle={item}
          onPress={() => dispatch(push(Pages.carDetails, { vehicleId: item._id }))}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      ListFooterComponent={<View style={listStyles.footer} />}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator
            accessibilityLabel={t('app:loading')}
            size="small"
            color={Colors.white}
            testID="garage-loading"
          />
        ) : (
          <View style={listStyles.placeholder} testID="garage-placeholder">
            <Icon type="noGaragePlaceholder" />
            <Text style={listStyles.placeholderText}>{t('myGarage:placeholder')}</Text>
          </View>
        )
      }
    />
  );
}

/**
 * The empty content grows to the full height, without which there would be no spare room to centre
 * the indicator or placeholder in. In placeholderText the spread comes first so that the colour
 * after it wins.
 */
const listStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  footer: { height: 36 },
  placeholder: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  placeholderText: { ...styles.line, textAlign: 'center', color: Colors.spunPearl },
});
