// The runs of a text drawn inside one Text block: plain words as they are, hashtags, mentions
// and web links tappable, each in the style its kind is given.
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { runsOf, type Run } from './richTextRuns';

export interface TextRunsProps {
  text: string;
  onHashtag: (word: string) => void;
  onMention: (word: string) => void;
  onLink: (run: string) => void;
  /** The look of hashtags and mentions, and of links unless `linkStyle` is given. */
  tappableStyle: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

export function TextRuns({
  text,
  onHashtag,
  onMention,
  onLink,
  tappableStyle,
  linkStyle = tappableStyle,
}: TextRunsProps) {
  const pressOf = (run: Run) => {
    switch (run.kind) {
      case 'hashtag':
        return () => onHashtag(run.text);
      case 'mention':
        return () => onMention(run.text);
      case 'link':
        return () => onLink(run.text);
      default:
        return undefined;
    }
  };
  return (
    <>
      {runsOf(text).map((run, index) => (
        <Text
          key={index}
          style={run.kind === 'plain' ? undefined : run.kind === 'link' ? linkStyle : tappableStyle}
          onPress={pressOf(run)}
          accessibilityRole={run.kind === 'plain' ? undefined : 'link'}>
          {run.text}
          {run.after}
        </Text>
      ))}
    </>
  );
}
