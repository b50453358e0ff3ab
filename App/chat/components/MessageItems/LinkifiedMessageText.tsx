// A message's text with its links, phone numbers, e-mail addresses, mentions and hashtags
// pressable. A share link of the service opens its screen in the app; another web link opens
// the in-app web view (http and https only).
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { checkIfLinkMatchesDefaultAppDeeplink } from '../../../core/utils';
import { externalLinks } from '../../../platform/externalLinks';
import Business from '../../../store/BusinessRedux';
import { openWebPage } from '../../../shared/openLink';
import { hashtagActions } from '../../../shared/hooks/usePostCard';
import { messageLinkAddress, messageRuns, type MessageRun } from './messageRuns';
import styles from './MessageItemsStyles';

export interface LinkifiedMessageTextProps {
  message: string;
  wrapperStyle?: StyleProp<TextStyle>;
}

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
            externalLinks.tell('', `Don't know how to open the phone number: ${word}`, 'OK');
          }
        });
        return;
      case 'email':
        externalLinks.composeMail(word).then(error => {
          if (error) {
            externalLinks.tell('', `Don't know how to open the email: ${word}`, 'OK');
          }
        });
        return;
      case 'mention':
        dispatch(Business.getUserByNameRequest(word.slice(1)));
        return;
      case 'hashtag':
        hashtagActions(word).forEach(action => dispatch(action));
        return;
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
            style={[
              wrapperStyle,
              styles.span,
              (run.kind === 'phone' || run.kind === 'email') && styles.underlined,
            ]}
            onPress={() => press(run)}
            suppressHighlighting>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}
