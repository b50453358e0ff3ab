import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient';
import { useHeightReport } from '../../../platform/heightReport';
import { Colors } from '../../../ui/theme';
import { useStateFor } from '../../../ui/useStateFor';
import { openPostLink } from '../../openLink';
import { linkAddress } from './richTextRuns';
import { TextRuns } from './TextRuns';
import styles, { LINE_HEIGHT } from './RichTextStyles';

export interface RichTextProps {
  text?: string;
  isPostDetails?: boolean;
  hashtagPress?: (word: string) => void;
  mentionPress?: (word: string) => void;
  /** The lines shown while folded (four for a post). */
  foldedLines?: number;
  testID?: string;
}

const POST_FOLDED_LINES = 4;
const doNothing = () => {};

/** A post's text with tappable hashtags, mentions and web links, folded to four lines. */
export function RichText({
  text = '',
  isPostDetails = false,
  hashtagPress = doNothing,
  mentionPress = doNothing,
  foldedLines = POST_FOLDED_LINES,
  testID = 'rich-text',
}: RichTextProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Unfolded for one text: a block reused for another text starts folded. Whether it folds is
  // the block's measure, kept until its height is told again.
  const [expanded, setExpanded] = useStateFor(text, false);
  const [foldable, setFoldable] = useState(false);
  // The block is laid out folded from the start: a text that fills all the folded lines is
  // longer or as long, and folds (one layout per text, none again to fold it).
  const heightReport = useHeightReport(
    useCallback(
      (height: number) => setFoldable(Math.round(height / LINE_HEIGHT) >= foldedLines),
      [foldedLines],
    ),
  );

  if (text.trim() === '') {
    return null;
  }

  const openLink = (run: string) => openPostLink(dispatch, { url: linkAddress(run) });
  // The text is the block itself (its inset its own padding); the fold's "see more" follows it,
  // drawn over its last lines (a negative margin of its own height): no box around the two.
  return (
    <>
      <Text
        style={styles.text}
        numberOfLines={expanded ? undefined : foldedLines}
        {...heightReport}
        testID={testID}>
        <TextRuns
          text={text}
          onHashtag={hashtagPress}
          onMention={mentionPress}
          onLink={openLink}
          tappableStyle={styles.tappable}
        />
      </Text>
      {foldable && !expanded ? (
        <LinearGradient
          colors={['transparent', isPostDetails ? Colors.ebonyClay : Colors.postBackground]}
          style={styles.seeMore}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setExpanded(true)}
            style={styles.seeMoreButton}
            testID={`${testID}-see-more`}>
            <Text style={styles.seeMoreText}>{t('feed:seeMore')}</Text>
          </Pressable>
        </LinearGradient>
      ) : null}
    </>
  );
}
