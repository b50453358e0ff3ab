// A profile's own scrolling list of posts under its header, with the strip that shows a page
// loading and the back bar that fades in over it (`useProfilePostList`). The list reuses its
// cells: a card scrolled out of view is drawn again for the next post of its kind (`PostCell`).
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedFlashList } from '@shopify/flash-list';
import type { FeedItem } from '../../../store/feedItems';
import type { PostCardHost } from '../../hooks/usePostCard';
import { PostsFooter } from '../AddPostButton';
import { PostCell, postKeyOf, postKindOf } from '../PostCell';
import { ProfileTopBar } from '../ProfileTopBar';
import { useProfilePostList, type ProfilePostListOptions } from '../../hooks/useProfilePostList';

export interface ProfilePostListProps extends ProfilePostListOptions {
  posts: FeedItem[];
  header: ReactElement;
  /** The kinds of post drawn as cards; an entry of any other kind is an empty row. */
  drawn: ReadonlySet<unknown>;
  /** What the cards open: their sheets. */
  host?: PostCardHost;
  onBack: () => void;
  /** The list's; the back bar's is it with "-top-bar" in place of "-list". */
  testID: string;
}

export function ProfilePostList({
  posts,
  header,
  drawn,
  host,
  onBack,
  testID,
  ...paging
}: ProfilePostListProps) {
  const { listProps, topBar, barShown } = useProfilePostList(paging);
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => <PostCell item={item} drawn={drawn} host={host} />,
    [drawn, host],
  );
  return (
    <View style={styles.frame}>
      <AnimatedFlashList
        testID={testID}
        data={posts}
        keyExtractor={postKeyOf}
        getItemType={postKindOf}
        ListHeaderComponent={header}
        renderItem={renderItem}
        {...listProps}
        ListFooterComponent={<PostsFooter loading={paging.busy} />}
      />
      <ProfileTopBar
        onPress={onBack}
        style={styles.topBar}
        config={topBar}
        shown={barShown}
        testID={testID.replace(/-list$/, '-top-bar')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topBar: { position: 'absolute', left: 8, top: 8 },
});
