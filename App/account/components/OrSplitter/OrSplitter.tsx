import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import styles from './OrSplitterStyles';

export interface OrSplitterProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin line, a word on a small pill, and a second line. */
export function OrSplitter({ text, style }: OrSplitterProps) {
  return (
    <View style={[styles.container, style]}>
      <View style={styles.line} />
      <View style={styles.pill}>
        <Text style={styles.text}>{text.toUpperCase()}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}
