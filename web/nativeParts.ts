// The larger parts of react-native-web that the navigators and the screens share, which the
// start runs as a step of their own (web/main.tsx) rather than with the first navigator.
import { Animated, FlatList, ScrollView, TextInput } from 'react-native';

export { Animated, FlatList, ScrollView, TextInput };
