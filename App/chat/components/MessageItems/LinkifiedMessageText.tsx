// A message's text with its links, phone numbers, e-mail addresses, mentions, hashtags and
// street addresses pressable. A share link of the service opens its screen in the app; another
// web link opens the in-app web view (http and https only); a street address opens the maps
// site's directions to it in the system browser.
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { getAppConfig } from '../../../core/config/AppConfig';
import { checkIfLinkMatchesDefaultAppDeeplink } from '../../../core/utils';
import { t } from '../../../i18n';
import { externalLinks, isSafeWebUrl } from '../../../platform/externalLinks';
import Business from '../../../store/BusinessRedux';
import { openWebPage } from '../../../shared/openLink';
import { hashtagActions } from '../../../shared/hooks/usePostCard';
import {
  directionsAddress,
  messageLinkAddress,
  messageRuns,
  type MessageRun,
  type MessageRunKind,
} from './messageRuns';
import styles from './MessageItemsStyles';

export interface LinkifiedMessageTextProps {
  message: string;
  wrapperStyle?: StyleProp<TextStyle>;
}

// Every span keeps the bubble's text style and adds its mark: blue, underlined, or both.
const SPAN_STYLES: Record<Exclude<MessageRunKind, 'plain'>, StyleProp<TextStyle>> = {
  link: styles.span,
  phone: [styles.span, styles.underlined],
  email: styles.underlined,
  mention: styles.span,
  hashtag: styles.span,
  address: styles.span,
};

export function LinkifiedMessageText({ message, wrapperStyle }: LinkifiedMessageTextProps) {
  const dispatch = useDispatch();

  const press = (run: MessageRun) => {
    const word = run.text.trim();
    switch (run.kind) {
      case 'link': {
        const url = messageLinkAddress(word);
        checkIfLinkMatchesDefaultAppDeeplink(
          url,
          address => openWebPage(dispatch, { title: '', url: address, host: address }),
          dispatch,
        );
        return;
      }
      case 'phone':
        externalLinks.callNumber(word).then(opened => {
          if (!opened) {
            externalLinks.tell('', t('app:cannotOpenPhone', { number: word }), t('app:ok'));
          }
        });
        return;
      case 'email':
        externalLinks.composeMail(word).then(error => {
          if (error) {
            externalLinks.tell('', t('app:cannotOpenEmail', { address: word }), t('app:ok'));
          }
        });
        return;
      case 'mention':
        dispatch(Business.getUserByNameRequest(word.slice(1)));
        return;
      case 'hashtag':
        hashtagActions(word).forEach(action => dispatch(action));
        return;
      case 'address': {
        const url = directionsAddress(getAppConfig().mapsSite, run.text);
        (isSafeWebUrl(url) ? externalLinks.openInBrowser(url) : Promise.resolve(false)).then(
          opened => {
            if (!opened) {
              externalLinks.tell('', t('app:cannotOpenLocation', { url }), t('app:ok'));
            }
          },
        );
        return;
      }
      default:
    }
  };

  return (
    <Text style={wrapperStyle} allowFontScaling={false} testID="message-text">
      {messageRuns(message).map((run, index) =>
        run.kind === 'plain' ? (
          run.text
        ) : (
          <Text
            key={index}
            style={[wrapperStyle, SPAN_STYLES[run.kind]]}
            onPress={() => press(run)}
            suppressHighlighting>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}
