import { FlatList } from 'react-native';
import { PostingAsRow } from '../PostingAsRow';
import styles from './PostingAsListStyles';

/** One identity a member can publish as: the member, or a group the member administers. */
export interface PostingIdentity {
  id: string;
  username: string;
  fullname?: string;
  profilePhoto?: string;
  isAdmin?: boolean;
}

export interface PostingAsListProps {
  data: readonly PostingIdentity[];
  indexSelectedProfile: number;
  onBottomSheetOptionPress: (index: number) => void;
}

/** The identities of the posting-as sheet, the chosen one checked. */
export function PostingAsList({
  data,
  indexSelectedProfile = 0,
  onBottomSheetOptionPress,
}: PostingAsListProps) {
  return (
    <FlatList
      testID="posting-as-list"
      data={data}
      keyExtractor={item => item.id}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      renderItem={({ item, index }) => (
        <PostingAsRow
          testID={`posting-as-${item.id}`}
          username={item.username}
          fullname={item.fullname}
          profilePhoto={item.profilePhoto}
          checked={index === indexSelectedProfile}
          onPress={() => onBottomSheetOptionPress(index)}
        />
      )}
    />
  );
}
