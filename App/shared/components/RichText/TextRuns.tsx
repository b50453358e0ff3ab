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
      {piecesOf(runsOf(text)).map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text
            key={index}
            style={piece.kind === 'link' ? linkStyle : tappableStyle}
            onPress={pressOf(piece)}
            accessibilityRole="link">
            {piece.text}
            {piece.after}
          </Text>
        ),
      )}
    </>
  );
}

/**
 * The runs as drawn: the plain words between two tappable runs are one piece of text in the
 * block (no element of their own, as they have no look or press of their own).
 */
function piecesOf(runs: Run[]): (string | Run)[] {
  const pieces: (string | Run)[] = [];
  for (const run of runs) {
    const last = pieces[pieces.length - 1];
    if (run.kind !== 'plain') {
      pieces.push(run);
    } else if (typeof last === 'string') {
      pieces[pieces.length - 1] = last + run.text + run.after;
    } else {
      pieces.push(run.text + run.after);
    }
  }
  return pieces;
}
