// A profile's own scrolling list of posts under its header, with the strip that shows a page
// loading and the back bar that fades in over it (`useProfilePostList`).
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { FeedItem } from '../../../store/feedItems';
import { PostsFooter } from '../AddPostButton';
import { ProfileTopBar } from '../ProfileTopBar';
import { useProfilePostList, type ProfilePostListOptions } from '../../hooks/useProfilePostList';

export interface ProfilePostListProps extends ProfilePostListOptions {
  posts: FeedItem[];
  header: ReactElement;
  renderItem: ListRenderItem<FeedItem>;
  onBack: () => void;
  /** The list's; the back bar's is it with "-top-bar" in place of "-list". */
  testID: string;
}

export function ProfilePostList({
  posts,
  header,
  renderItem,
  onBack,
  testID,
  ...paging
}: ProfilePostListProps) {
  const { listProps, topBar, barShown } = useProfilePostList(paging);
  return (
    <View style={styles.frame}>
      <Animated.FlatList
        testID={testID}
        data={posts}
        keyExtractor={(item, index) => String(item._uniqueId ?? item._id ?? index)}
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
