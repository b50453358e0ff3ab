/*
 * Shows an icon and a translated sentence in place of an empty feed page, chosen by the page's
 * number. Page 3, the events page, also gets a button that navigates to the page for adding an
 * event.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation, type TextKeyIn } from '../../../i18n';
import { Icon, type IconKey } from '../../../ui/Icon';
import styles from './FeedPagePlaceholderStyles';

/**
 * The key type makes the compiler ask for an entry for each page. `text` is the key without its
 * namespace; "feed:" is put in front when it is drawn.
 */
const FORMS: Record<1 | 2 | 3, { icon: IconKey; text: TextKeyIn<'feed'> }> = {
  1: { icon: 'myFeedPlaceholder', text: 'myFeedPlaceholderText' },
  2: { icon: 'followingPlaceholder', text: 'followingPlaceholderText' },
  3: { icon: 'feedEventsPlaceholder', text: 'feedEventsPlaceholderText' },
};

/** What an empty feed page shows; the events page's offers to create an event. */
export function FeedPagePlaceholder({ type = 1 }: { type?: 1 | 2 | 3 }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // At run time a number outside 1 to 3 gets the first page's form: 4 would show the icon and text
  // of 1, while the test ID would still say 4.
  const form = FORMS[type] ?? FORMS[1];
  return (
    <View style={styles.container} testID={`feed-placeholder-${type}`}>
      <Icon type={form.icon} />
      <Text style={styles.text}>{t(`feed:${form.text}`)}</Text>
      {type === 3 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(navigate(Pages.addEvent))}
          style={styles.button}
          testID="feed-placeholder-create-event">
          <Text style={styles.buttonText}>{t('feed:createEvent').toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
