// What a feed page's list draws below its entries (the footer, with the spinner while a page
// is on its way) and in place of them (the placeholder of an empty page). Each reads the flags
// it shows itself, so that a page being asked for or loaded draws these alone, not the list
// with its cells.
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { scrolling } from '../../../platform/scrolling';
import { Colors } from '../../../ui/theme';
import { FeedPagePlaceholder } from '../../components/FeedPagePlaceholder';

type Root = { business: BusinessState };
type PageName = 'following' | 'discover' | 'events';
const PAGES: readonly PageName[] = ['following', 'discover', 'events'];

export const FeedPageFooter = memo(function FeedPageFooterView({
  page,
  height,
  bottomInset,
  topRoom,
}: {
  page: PageName;
  height: number;
  bottomInset: number;
  /** The room above the list's first entry, repeated where the platform needs it. */
  topRoom: number;
}) {
  const { t } = useTranslation();
  const anyPaging = useSelector((state: Root) =>
    PAGES.some(name => state.business.feed[name].paginationLoading),
  );
  return (
    <View
      style={{
        height,
        paddingBottom: bottomInset + 32,
        marginTop: scrolling.footerRepeatsTopRoom ? topRoom : 0,
      }}
      testID={`feed-page-${page}-footer`}>
      {anyPaging ? (
        <ActivityIndicator accessibilityLabel={t('app:loading')} size="small" color={Colors.white} />
      ) : null}
    </View>
  );
});

/** The placeholder of an empty page, once no page is loading. */
export const FeedPageEmpty = memo(function FeedPageEmptyView({ type }: { type: 1 | 2 | 3 }) {
  const anyLoading = useSelector((state: Root) =>
    PAGES.some(name => state.business.feed[name].loading),
  );
  return anyLoading ? null : <FeedPagePlaceholder type={type} />;
});
