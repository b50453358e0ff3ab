import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n';
import { ActivityIndicator, FlatList, Keyboard, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { EntityType } from '../../core/constants/enums';
import { keyboardAvoiding } from '../../platform/keyboardAvoiding';
import { back } from '../../core/navigation/NavRedux';
import type { NormalizedEntity } from '../../core/utils/entities';
import type { BusinessState } from '../../store/BusinessState';
import { MemberListItem } from '../MemberListItem';
import { ScreenHeader } from '../ScreenHeader';
import { SearchBar } from '../SearchBar';
import { SelectedMemberChip } from '../SelectedMemberChip';
import { Colors } from '../theme';
import { FILTERED_HERE, filterEntities, getUnselectedEntities } from './entityLists';
import styles from './SelectEntitiesScreenStyles';

export interface SelectEntitiesParams {
  entityType?: EntityType;
  /** The entities chosen so far. */
  initEntites?: readonly NormalizedEntity[];
  maxEntitiesAllowed?: number;
  /** Receives the choice on save. */
  returnEntities?: (entities: NormalizedEntity[]) => void;
  headerTitle?: string;
}

export type EntityRecord = Readonly<Record<string, unknown>>;

export interface EntityList {
  items: readonly EntityRecord[];
  loading: boolean;
  /** Whether the list's foot shows that a page is on its way. */
  showsFooterSpinner: boolean;
  /** The next page's request and the key that names that page; null when there is none. */
  nextPage(search: string): { key: string; request: UnknownAction } | null;
}

/**
 * Where the picker of a kind takes its candidates from and the requests of their pages, handed
 * in where the picker's route is registered: the kit knows no slice's requests.
 */
export interface EntitySource {
  /** The kind's loaded list as the picker reads it. */
  entityList(
    entityType: EntityType | undefined,
    business: BusinessState,
    search: string,
  ): EntityList;
  /** The first page of the kind for the typed text; null when there is none to ask for. */
  firstPageRequest(entityType: EntityType | undefined, search: string): UnknownAction | null;
}

/** A picker without a source shows nothing and asks for nothing. */
const NO_SOURCE: EntitySource = {
  entityList: () => ({
    items: [],
    loading: false,
    showsFooterSpinner: false,
    nextPage: () => null,
  }),
  firstPageRequest: () => null,
};

export interface SelectEntitiesScreenProps {
  route?: { params?: SelectEntitiesParams };
  source?: EntitySource;
}

type Root = { business: BusinessState };

const NONE: readonly NormalizedEntity[] = [];
const DEFAULT_MAX = 5;
/** The next page is asked for once the list's end is within this share of its visible height. */
export const NEXT_PAGE_THRESHOLD = 0.8;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picker of people, groups or events for a form field, up to a maximum. */
export function SelectEntitiesScreen({ route, source = NO_SOURCE }: SelectEntitiesScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [params] = useState<SelectEntitiesParams>(() => route?.params ?? {});
  const { entityType, maxEntitiesAllowed = DEFAULT_MAX, returnEntities, headerTitle = '' } = params;
  const [choice, setChoice] = useState<NormalizedEntity[]>(() => [...(params.initEntites ?? NONE)]);
  const [search, setSearch] = useState('');
  const [fetched, setFetched] = useState(false);
  // The page last asked for, so that one page is asked for once.
  const askedPage = useRef<string | null>(null);

  const business = useSelector((root: Root) => root.business);
  const list = source.entityList(entityType, business, search);
  const unselected = getUnselectedEntities(entityType ?? 'FOLLOWERS', choice, list.items);
  const candidates =
    entityType && FILTERED_HERE.includes(entityType)
      ? filterEntities(unselected, search)
      : unselected;
  const full = choice.length >= maxEntitiesAllowed;

  const askFirstPage = (typed: string) => {
    askedPage.current = null;
    const request = source.firstPageRequest(entityType, typed);
    if (request) {
      dispatch(request);
    }
  };

  useEffect(() => {
    askFirstPage('');
    setFetched(true);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeSearch = (typed: string) => {
    askFirstPage(typed);
    setSearch(typed);
  };

  const pick = (entity: NormalizedEntity) => {
    setChoice(current => [...current, entity]);
    setSearch('');
    askFirstPage('');
  };

  const askNextPage = () => {
    const next = list.nextPage(search);
    if (next && next.key !== askedPage.current) {
      askedPage.current = next.key;
      dispatch(next.request);
    }
  };

  const save = () => {
    returnEntities?.(choice);
    dispatch(back());
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="screen-selectEntities">
      <ScreenHeader title={headerTitle} submitButtonText={t('settings:saveBtn')} onSubmit={save} />
      <View style={styles.search}>
        <SearchBar query={search} onChangeQuery={onChangeSearch} testID="entities-search" />
      </View>
      {choice.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          style={styles.chips}>
          {choice.map((entity, index) => (
            <SelectedMemberChip
              key={String(entity._id)}
              testID={`entity-chosen-${String(entity._id)}`}
              username={text(entity.label)}
              profilePhoto={text(entity.image)}
              first={index === 0}
              last={index === choice.length - 1}
              onPressRemoveIcon={() =>
                setChoice(current => current.filter(chosen => chosen._id !== entity._id))
              }
            />
          ))}
        </ScrollView>
      ) : null}
      {business.businessFetching || !fetched ? (
        <ActivityIndicator
          accessibilityLabel={t('app:loading')}
          size="large"
          color={Colors.white as string}
          style={styles.spinner}
          testID="entities-loading"
        />
      ) : (
        <FlatList
          testID="entities-list"
          data={candidates}
          keyExtractor={entity => String(entity._id)}
          renderItem={({ item }) => (
            <MemberListItem
              testID={`entity-candidate-${String(item._id)}`}
              _id={String(item._id)}
              username={text(item.label)}
              fullName={text(item.description)}
              profilePhoto={text(item.image)}
              disabled={full}
              onPress={() => pick(item)}
            />
          )}
          ListEmptyComponent={<Text style={styles.empty}>{t('search:emptyListText')}</Text>}
          ListFooterComponent={
            list.showsFooterSpinner ? (
              <ActivityIndicator
                accessibilityLabel={t('app:loading')}
                color={Colors.white as string}
                testID="entities-next-page"
              />
            ) : null
          }
          onEndReached={askNextPage}
          onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardDismissMode={keyboardAvoiding.listDismissMode}
          keyboardShouldPersistTaps="always"
        />
      )}
    </SafeAreaView>
  );
}
