// The shell landing's pictures: the edition's logo, and the picture behind, fetched now but shown
// only once the app is there (its landing fades it in). Fetched after the shell's first frame,
// with the picture component's code: neither has anything to show in that frame.
import { Image, StyleSheet } from 'react-native';
import { LandingLogo } from '../../account/screens/AuthMainScreen/LandingLogo';
import { landingPicture } from '../../account/screens/AuthMainScreen/landingPicture';

export function ShellPicture() {
  return <Image {...landingPicture} style={[...landingPicture.style, styles.unseen]} />;
}

export { LandingLogo as ShellLogo };

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
});
