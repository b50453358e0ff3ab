// The service's questions and answers, or its legal texts, as sections that open one by one.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon } from '../../../ui/Icon';
import { LargeButton } from '../../../ui/LargeButton';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import type { FaqLegalParams } from '../../routes';
import frame from '../settingsScreenStyles';
import { faqSections, hasTexts, legalSections } from './helpSections';
import styles from './FaqLegalScreenStyles';
import { SettingsActions } from '../../settingsBusiness';

export type { FaqLegalParams };
/**
 * Every prop is optional, which is why the route is read with `?.` below.
 */
export type FaqLegalScreenProps = Partial<ScreenProps<'faqLegal'>>;

type Root = { business: BusinessState };

/** Sections open and close over 800 ms. */
const SECTION_ANIMATION = LayoutAnimation.create(800, 'easeInEaseOut', 'opacity');

/**
 * Draws one of three bodies: the stored texts, a failure with a retry, or a spinner. The request
 * only fills the store; the selector on the stored list then brings the texts in, so nothing here
 * awaits an answer.
 */
export function FaqLegalScreen({ route }: FaqLegalScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Opened without parameters, the screen shows the help texts; only an explicit `isFaq: false`
  // gives the legal ones.
  const isFaq = route?.params?.isFaq ?? true;
  const stored = useSelector((state: Root) => (isFaq ? state.business.faq : state.business.legal));
  const fetching = useSelector((state: Root) => state.business.businessFetching);
  // Indexes of the open sections, the latest opened first. Several can be open at once.
  const [open, setOpen] = useState<number[]>([]);
  // Tells "not asked yet" from "asked and nothing came". Without it the first drawing, made before
  // the effect has run, would show the failure for a moment.
  const [asked, setAsked] = useState(false);

  // Shared by the effect and the retry button. It asks for whichever texts the current mode shows.
  const ask = () => {
    setAsked(true);
    dispatch(isFaq ? SettingsActions.getFaqRequest() : SettingsActions.getLegalRequest());
  };

  useEffect(() => {
    // The indexes only mean something within one list, so a switch between help and legal closes
    // everything.
    setOpen([]);
    if (!hasTexts(stored)) {
      ask();
    }
    // Once per mode: texts already stored are shown as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFaq]);

  // The help texts have no title of their own, and an empty title leaves the heading out. Both
  // readers accept a store that is still empty and return no sections.
  const { title, sections } = isFaq
    ? { title: '', sections: faqSections(stored) }
    : legalSections(stored);
  const toggle = (index: number) => {
    // `configureNext` applies to the next layout change, so it has to come before the state is
    // set.
    LayoutAnimation.configureNext(SECTION_ANIMATION);
    // With `[2]` open, a tap on 0 gives `[0, 2]`; a tap on 2 then gives `[0]`. The updater form
    // works from the newest list even when two taps land before a redraw.
    setOpen(current =>
      current.includes(index) ? current.filter(shown => shown !== index) : [index, ...current],
    );
  };

  let body;
  // Stored texts are tested first, so a request in progress or a failed one never hides texts the
  // member can already read.
  if (hasTexts(stored)) {
    body = (
      <ScrollView contentContainerStyle={frame.content} testID="faq-legal-sections">
        {title !== '' ? (
          <Text style={styles.heading} role="heading">
            {title}
          </Text>
        ) : null}
        {sections.map(section => {
          const expanded = open.includes(section.index);
          return (
            <View key={section.index} style={styles.section}>
              <Pressable
                testID={`faq-legal-header-${section.index}`}
                accessibilityRole="button"
                aria-expanded={expanded}
                accessibilityState={{ expanded }}
                onPress={() => toggle(section.index)}
                style={styles.header}>
                <Text style={styles.headerText}>{section.title}</Text>
                <Icon type={open[0] === section.index ? 'chevronUpBlue' : 'chevronDownBlue'} />
              </Pressable>
              {expanded ? (
                <View style={styles.content} testID={`faq-legal-content-${section.index}`}>
                  {section.entries.map((entry, index) => (
                    <View key={index} style={styles.entry}>
                      {entry.subtitle !== '' ? (
                        <Text style={styles.subtitle}>{entry.subtitle}</Text>
                      ) : null}
                      <Text style={styles.text}>{entry.text}</Text>
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    );
  } else if (asked && !fetching) {
    // The texts did not come: say so, and let the member ask again.
    body = (
      <View style={frame.centred} testID="faq-legal-failed">
        <Text style={frame.text}>{t('app:textsNotLoaded')}</Text>
        <LargeButton
          label={t('app:tryAgain')}
          disabled={false}
          onPress={ask}
          testID="faq-legal-retry"
        />
      </View>
    );
  } else {
    // Reached before the first request is made and while the fetching flag is up. A retry comes
    // back here as soon as that flag rises, which also takes the retry button away.
    body = (
      <View style={frame.centred}>
        <ActivityIndicator
          accessibilityLabel={t('app:loading')}
          size="large"
          color={Colors.white as string}
          testID="faq-legal-loading"
        />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={frame.screen} testID="screen-faqLegal">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t(isFaq ? 'settings:faq' : 'settings:legal')}
        showSubmitButton={false}
      />
      {body}
    </SafeAreaView>
  );
}
