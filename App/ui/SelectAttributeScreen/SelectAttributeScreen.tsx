import { useEffect, useState } from 'react';
import { useTranslation } from '../../i18n';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { back } from '../../core/navigation/NavRedux';
import type { BusinessState } from '../../store/BusinessState';
import { Chip } from '../Chip';
import { Icon } from '../Icon';
import { ScreenHeader } from '../ScreenHeader';
import { SearchBar } from '../SearchBar';
import { Colors } from '../theme';
import {
  baseList,
  candidatesOf,
  choose,
  chosenList,
  isMultiple,
  keyFieldOf,
  offersNewValue,
  unchoose,
  type AttributeChoice,
  type AttributeName,
} from './attributeChoice';
import styles from './SelectAttributeScreenStyles';

type FormState = Record<string, unknown>;

/** Lays the choice over the form's state: what `setState` receives on save. */
export type AttributeUpdate = (current: FormState) => FormState;

export interface SelectAttributeParams {
  attrName?: AttributeName | '';
  /** The form's state; its field `attrName` holds the current choice. */
  state?: FormState;
  /** Receives, on save, the update that sets the field `attrName` to the choice. */
  setState?: (update: AttributeUpdate) => void;
  headerTitle?: string;
  headingSelected?: string;
  headingSelect?: string;
  /** The noun at the end of the add-as-new line. */
  asNewAttr?: string;
}

/**
 * The requests behind each attribute's list, handed in where the picker's route is registered:
 * the kit knows no slice's requests.
 */
export interface AttributeSource {
  /** The fetch of the list when the picker opens; null when there is nothing to fetch. */
  openingRequest(
    attrName: string,
    state: FormState,
    business: Pick<BusinessState, 'groupInterests' | 'userInterests'>,
  ): UnknownAction | null;
  /** The request that adds `tag` to the attribute's list; null when it cannot be added. */
  addRequest(attrName: string, state: FormState, tag: string): UnknownAction | null;
}

/** A picker without a source asks for nothing. */
const NO_SOURCE: AttributeSource = { openingRequest: () => null, addRequest: () => null };

export interface SelectAttributeScreenProps {
  route?: { params?: SelectAttributeParams };
  source?: AttributeSource;
}

type Root = { business: BusinessState };

const EMPTY_STATE: FormState = {};

/** The picker of a form field whose values come from a pick list kept by the server. */
export function SelectAttributeScreen({ route, source = NO_SOURCE }: SelectAttributeScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<Root>();
  const [params] = useState<SelectAttributeParams>(() => route?.params ?? {});
  const {
    attrName = '',
    state = EMPTY_STATE,
    setState,
    headerTitle = '',
    headingSelected = '',
    headingSelect = '',
    asNewAttr = '',
  } = params;
  const field = keyFieldOf(attrName);

  // The caller's value is taken once, when the screen opens; the member's presses own it after.
  const [choice, setChoice] = useState<AttributeChoice>(() => state[attrName] as AttributeChoice);
  const [search, setSearch] = useState('');

  const lists = {
    vehicleAttributes: useSelector((root: Root) => root.business.vehicleAttributes),
    groupInterests: useSelector((root: Root) => root.business.groupInterests),
    userInterests: useSelector((root: Root) => root.business.userInterests),
    businessInterests: useSelector((root: Root) => root.business.businessInterests),
  };

  useEffect(() => {
    const request = source.openingRequest(attrName, state, store.getState().business);
    if (request) {
      dispatch(request);
    }
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const candidates = candidatesOf(attrName, baseList(attrName, lists, search), choice);
  const chosen = chosenList(choice);
  const multiple = isMultiple(choice);

  const save = () => {
    setState?.(current => ({ ...(current ?? state), [attrName]: choice }));
    dispatch(back());
  };

  const addNew = () => {
    const request = source.addRequest(attrName, state, search);
    if (request) {
      dispatch(request);
    }
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="screen-selectAttribute">
      <ScreenHeader title={headerTitle} submitButtonText={t('settings:saveBtn')} onSubmit={save} />
      <View style={styles.search}>
        <SearchBar query={search} onChangeQuery={setSearch} testID="attribute-search" />
      </View>
      {offersNewValue(attrName, lists, search) ? (
        <Pressable
          testID="attribute-add-new"
          accessibilityRole="button"
          onPress={addNew}
          style={styles.addLine}>
          <Icon
            type="plusCircleOutline"
            fillColor={Colors.pizazz as string}
            style={styles.addIcon}
          />
          <Text style={styles.addText}>
            {`${t('addVehicle:add')} `.toUpperCase()}
            <Text style={styles.addTyped}>{`"${search}"`.toUpperCase()}</Text>
            {` ${t('addVehicle:asNew')} ${asNewAttr}`.toUpperCase()}
          </Text>
        </Pressable>
      ) : null}
      {chosen.length > 0 ? (
        <View style={styles.chosen}>
          <Text style={styles.heading}>
            {multiple ? `${headingSelected} (${chosen.length})` : headingSelected}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled">
            {chosen.map((entry, index) => (
              <Chip
                key={`${String(entry._id)}-${index}`}
                testID={`attribute-chosen-${String(entry._id)}`}
                item={entry}
                attrKey={field}
                selected
                showProfilePicture={false}
                showCloseIcon
                onPress={() => setChoice(current => unchoose(current, entry))}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled">
        {lists.vehicleAttributes.fetching ? (
          <ActivityIndicator
            accessibilityLabel={t('app:loading')}
            size="large"
            color={Colors.white as string}
            testID="attribute-loading"
          />
        ) : candidates.length > 0 ? (
          <>
            <Text style={styles.heading}>{headingSelect}</Text>
            <View style={styles.wrap}>
              {candidates.map(entry => (
                <Chip
                  key={String(entry._id)}
                  testID={`attribute-candidate-${String(entry._id)}`}
                  item={entry}
                  attrKey={field}
                  showProfilePicture={false}
                  onPress={() => setChoice(current => choose(current, entry))}
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
