import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: { position: 'relative' },
});
