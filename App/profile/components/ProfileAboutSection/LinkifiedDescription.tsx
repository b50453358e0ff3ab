// A profile's description: hashtags, mentions and web links tappable (a web link underlined),
// folded to a number of lines with a bold "see more" over its bottom-right corner that unfolds
// it for good.
import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { parseLink } from '../../../core/utils/parseLink';
import { linkAddress } from '../../../shared/components/RichText/richTextRuns';
import { TextRuns } from '../../../shared/components/RichText/TextRuns';
import { openPostLink } from '../../../shared/openLink';
import { useTranslation } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient';
import { Colors } from '../../../ui/theme';
import styles, { DESCRIPTION_LINE_HEIGHT } from './ProfileAboutSectionStyles';

export interface LinkifiedDescriptionProps {
  text: string;
  numberOfLines: number;
  onHashtag: (word: string) => void;
  onMention: (word: string) => void;
  testID: string;
}

/** The lines of the first layout, which tells whether the text is long. */
const FIRST_LAYOUT_LINES = 200;

/** A web link opens with its own host named (the web view's title). */
export function openDescriptionLink(dispatch: ReturnType<typeof useDispatch>, run: string) {
  const url = linkAddress(run.trim());
  openPostLink(dispatch, { title: '', url, host: parseLink(url)?.host || url });
}

export function LinkifiedDescription({
  text,
  numberOfLines,
  onHashtag,
  onMention,
  testID,
}: LinkifiedDescriptionProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);
  const [lineLimit, setLineLimit] = useState(FIRST_LAYOUT_LINES);

  const onLayout = (event: LayoutChangeEvent) => {
    if (lineLimit === FIRST_LAYOUT_LINES) {
      const lines = Math.round(event.nativeEvent.layout.height / DESCRIPTION_LINE_HEIGHT);
      setLong(lines >= numberOfLines);
      setLineLimit(numberOfLines);
    }
  };

  return (
    <View style={styles.description} testID={testID}>
      <Text
        style={styles.descriptionText}
        numberOfLines={expanded ? undefined : lineLimit}
        onLayout={onLayout}
        testID={`${testID}-body`}>
        <TextRuns
          text={text}
          onHashtag={onHashtag}
          onMention={onMention}
          onLink={run => openDescriptionLink(dispatch, run)}
          tappableStyle={styles.link}
          linkStyle={styles.webLink}
        />
      </Text>
      {long && !expanded ? (
        <View style={styles.seeMore} testID={`${testID}-see-more`}>
          <LinearGradient colors={['transparent', Colors.ebonyClay]} style={styles.seeMoreFade} />
          <Pressable
            accessibilityRole="button"
            onPress={() => setExpanded(true)}
            hitSlop={12}
            style={styles.seeMoreButton}
            testID={`${testID}-see-more-button`}>
            <Text style={styles.seeMoreText}>{t('feed:seeMore')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
