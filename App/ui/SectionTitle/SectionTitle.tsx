import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import styles from './SectionTitleStyles';

export interface SectionTitleProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The band that opens a section of a form, its heading in capitals. */
export function SectionTitle({ title, containerStyle }: SectionTitleProps) {
  return (
    <View style={[styles.band, containerStyle]} accessibilityRole="header">
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </View>
  );
}
