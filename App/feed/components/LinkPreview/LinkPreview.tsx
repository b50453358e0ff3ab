/*
 * Turns a parsed link into a picture card with a shaded caption. previewOf maps the parser's
 * record to props, and LinkPreview then chooses between no card, a blank picture, the placeholder
 * drawing and the loaded photo.
 */
import { Text, View } from 'react-native';
import { AppConstants } from '../../../core/constants';
import { LinearGradient } from '../../../platform/gradient';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './LinkPreviewStyles';

export interface LinkPreviewProps {
  image?: string | null;
  title?: string;
  siteName?: string;
  testID?: string;
}

const PICTURE_ADDRESS = /http./;

/** The preview card of a link: its picture, and over it the title and the site's name. */
export function LinkPreview({ image, title, siteName, testID = 'link-preview' }: LinkPreviewProps) {
  // Only a missing image hides the card; an empty string passes here and gets a blank picture area
  // below its caption.
  if (image === undefined || image === null) {
    return null;
  }
  const picture = () => {
    if (!PICTURE_ADDRESS.test(image)) {
      return <View style={styles.picture} />;
    }
    // The placeholder address is compared before loading, so the tire track is drawn in its place.
    if (image === AppConstants.DEFAULT_LINK_POST_PLACEHOLDER_IMAGE) {
      return (
        <View style={[styles.picture, styles.placeholder]} testID={`${testID}-placeholder`}>
          <Icon type="tireTrack" />
        </View>
      );
    }
    return <FadeInImage source={image} imageStyle={styles.picture} testID={`${testID}-image`} />;
  };
  return (
    <View style={styles.card} testID={testID}>
      {picture()}
      <LinearGradient colors={Colors.liniarGradient} style={styles.shade}>
        <Text numberOfLines={2} style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.site}>
          {(siteName ?? '').toUpperCase()}
        </Text>
      </LinearGradient>
    </View>
  );
}

/** The preview's settings from the parser's answer. */
export function previewOf(parsed: unknown): LinkPreviewProps {
  // The cast checks nothing at run time, hence the optional fields; null or undefined becomes an
  // empty record, whose missing image hides the card.
  const record = (parsed ?? {}) as {
    ogTitle?: string;
    ogImage?: { url?: string };
    host?: { domain?: string; tld?: string };
  };
  const host = record.host;
  // A host of domain "example" and tld "com" gives "example.com", which the card shows in
  // capitals.
  return {
    image: record.ogImage?.url,
    title: record.ogTitle,
    siteName: host ? `${host.domain ?? ''}.${host.tld ?? ''}` : '',
  };
}
