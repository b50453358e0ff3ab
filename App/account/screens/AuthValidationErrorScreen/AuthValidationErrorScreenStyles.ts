/*
 * Centres the icon, message and actions under a fixed-height title row.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../../ui/theme';

/**
 * The body centres its children, which would shrink the button to its content; alignSelf stretches
 * it across the width left by the 20-point side padding.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.loginBackground },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.regular },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  attention: { width: 92, height: 92, marginBottom: 30 },
  message: { ...ApplicationStyles.login.descriptionText, marginBottom: 20 },
  button: { flexGrow: 0, alignSelf: 'stretch', marginTop: 42 },
  buttonBody: { height: 48 },
});
