import { Image } from 'react-native';
import { isKalvex } from '../../../core/constants/edition';
import { Images } from '../../../ui/theme/Images';
import styles from './AuthMainScreenStyles';

/** The edition's logo on the landing (LandingView's `logo`). */
export function LandingLogo() {
  return <Image source={isKalvex ? Images.logoKalvex : Images.logo} style={styles.logo} />;
}
