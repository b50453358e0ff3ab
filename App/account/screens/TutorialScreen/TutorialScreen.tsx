/*
 * Shows the tutorial as four pages side by side in a strip that moves by code, never by swipe.
 * Data comes from the auth and business slices, while the page index and the chosen ids are local
 * state; requests go out as dispatched actions. The welcome page waits for the server to accept
 * the name before moving on, the two choice pages send and move at once, and the last page checks
 * that both choices were made before it finishes. The button under the strip and the hardware back
 * handler share moveTo.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_PAGE_SIZE, ToastGravity, ToastTimeout } from '../../../core/constants';
import { navigateAndClearStack } from '../../../core/navigation/NavigationService';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { hardwareBack } from '../../../platform/hardwareBack';
import { OutOfReach } from '../../../platform/outOfReach';
import type { SocialSignIn } from '../../../platform/socialSignIn';
import BusinessActions, { type Brand, type Interest } from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Chip } from '../../../ui/Chip';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { LargeButton } from '../../../ui/LargeButton';
import { PageIndicator } from '../../../ui/PageIndicator';
import { showToast } from '../../../ui/toast/ToastRedux';
import { Colors, Metrics } from '../../../ui/theme';
import { LinearGradient } from '../../../platform/gradient';
import AuthActions, { TUTORIAL_IDLE, type AuthState } from '../../../store/AuthRedux';
import { SuggestedProfileCard } from '../../components/SuggestedProfileCard';
import { useEndSession } from '../../hooks/useEndSession';
import { isPlaceholderEmail, useWelcomeFields } from './useWelcomeFields';
import styles from './TutorialScreenStyles';

/**
 * Partial, so the screen can also be mounted without navigation props, as its tests do.
 */
export type TutorialScreenProps = Partial<ScreenProps<'tutorial'>> & {
  /** The Facebook Login layer (tests hand in a fake). */
  socialLayer?: SocialSignIn;
};

type Root = { auth: AuthState; business: BusinessState };

/**
 * Sets the strip's width, the dots and the page where the button becomes Get Started, so it has to
 * equal the number of page blocks rendered below.
 */
const PAGES = 4;
/**
 * Serves both as the width of a page and as the scroll step; if the two differed, the strip would
 * stop between pages.
 */
const PAGE_WIDTH = Metrics.screenWidth;
/**
 * The opaque end is the screen's own background colour, so entries seem to dissolve into the page.
 */
const FADE_TOP = [Colors.drawerTopBg, Colors.transparent] as string[];
const FADE_BOTTOM = [Colors.transparent, Colors.drawerTopBg] as string[];

/** The entries of `list` whose ids were chosen, in the order chosen. */
const chosen = <T extends { _id: string }>(list: readonly T[], ids: readonly string[]) =>
  ids.map(id => list.find(entry => entry._id === id)).filter((entry): entry is T => !!entry);

/**
 * Returns a new array, as React state needs. An id taken out and chosen again goes to the end:
 * toggling b1 twice turns [b1, b2] into [b2] and then [b2, b1].
 */
const toggled = (ids: readonly string[], id: string) =>
  ids.includes(id) ? ids.filter(kept => kept !== id) : [...ids, id];

function Heading({
  title,
  subtitle,
  capitals = false,
}: {
  title: TranslationKey;
  subtitle?: TranslationKey;
  /**
   * Applies to the title alone, and after translation, so the translated text is what gets
   * upper-cased.
   */
  capitals?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {capitals ? t(title).toUpperCase() : t(title)}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{t(subtitle)}</Text> : null}
    </View>
  );
}

/** A scrolling block that fades into the page at its top and bottom. */
function Faded({ children }: { children: ReactNode }) {
  // The gradients follow the children so that they are painted over them.
  return (
    <View style={styles.faded}>
      {children}
      <LinearGradient colors={FADE_TOP} style={styles.fadeTop} />
      <LinearGradient colors={FADE_BOTTOM} style={styles.fadeBottom} />
    </View>
  );
}

/**
 * Shows makes or interests as chips and keeps no selection of its own: the ids live in the screen,
 * which is why choices are still there after going back.
 */
function ChipPage<T extends { _id: string; name?: string }>({
  entries,
  selected,
  onToggle,
  testID,
}: {
  entries: readonly T[];
  selected: readonly string[];
  onToggle: (id: string) => void;
  testID: string;
}) {
  return (
    <Faded>
      <ScrollView contentContainerStyle={styles.chips}>
        {entries.map(entry => (
          <Chip
            key={entry._id}
            testID={`${testID}-${entry._id}`}
            item={entry}
            attrKey="name"
            showProfilePicture={false}
            selected={selected.includes(entry._id)}
            onPress={() => onToggle(entry._id)}
          />
        ))}
      </ScrollView>
    </Faded>
  );
}

/**
 * The first-login tutorial: a user name (and an address for a social account without one),
 * favourite makes, favourite interests, and suggested members and groups, on four pages that
 * only the screen moves.
 */
export function TutorialScreen({ socialLayer }: TutorialScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const endSession = useEndSession(socialLayer);
  // Becomes null when the session is reset, possibly while this screen is still mounted, so the
  // code below has to cope with no member.
  const session = useSelector((state: Root) => state.auth.userData);
  const isLoadingTutorial = useSelector((state: Root) => state.auth.isLoadingTutorial);
  // A record restored from an older build may lack the step's progress.
  const progress = useSelector((state: Root) => state.auth.tutorial) ?? TUTORIAL_IDLE;
  const business = useSelector((state: Root) => state.business);
  const brands = business.vehicleAttributes.brands.all;
  const interests = business.userInterests;

  // The page the screen counts as current. Change it through moveTo, or the strip and the button
  // would disagree.
  const [pageIndex, setPageIndex] = useState(0);
  const [selectedMakeIds, setMakes] = useState<string[]>([]);
  const [selectedInterestIds, setInterests] = useState<string[]>([]);
  const strip = useRef<ScrollView | null>(null);
  // Each page is as tall as the strip, so a long page scrolls inside itself.
  const [stripHeight, setStripHeight] = useState(0);

  const needsEmail = Boolean(session) && isPlaceholderEmail(session?.email);
  // The hook holds the typed name and address; the server's verdicts and the busy flag are passed
  // in from the store.
  const fields = useWelcomeFields({
    needsEmail,
    usernameAvailable: business.usernameAvailable,
    emailAvailable: business.emailAvailable.isAvailable,
    usernamePassed: progress.isPassed,
    checking: business.businessFetching,
  });

  // Changes the index and scrolls the strip together. Page 2 on a 400-wide screen starts at x =
  // 800.
  const moveTo = (index: number) => {
    setPageIndex(index);
    strip.current?.scrollTo({ x: index * PAGE_WIDTH, y: 0, animated: true });
  };

  // Runs once per mount, as dispatch stays the same. The lists for the later pages are requested
  // here already; the cleanup drops the name and e-mail verdicts so that they do not outlive the
  // screen.
  useEffect(() => {
    dispatch(BusinessActions.getBrandsRequest());
    dispatch(BusinessActions.getUserInterestsRequest());
    dispatch(BusinessActions.getSuggestedProfilesRequest(0, DEFAULT_PAGE_SIZE, false));
    return () => {
      dispatch(BusinessActions.resetAvailableName());
      dispatch(BusinessActions.resetAvailableEmail());
    };
  }, [dispatch]);

  // The user-name step passed: on to the makes (at once when it passed before a restart).
  useEffect(() => {
    // Tied to the record and not to pageIndex, so a member who goes back to the welcome page is
    // not pushed forward again. TUTORIAL_IDLE being one shared object, a missing record does not
    // look like a change at each render.
    if (progress.isPassed) {
      moveTo(1);
    }
    // Only when the step's record changes.
  }, [progress]);

  // Back goes to the previous page; on the first it closes the app.
  const page = useRef(pageIndex);
  // The back handler below is registered once and would otherwise keep seeing the first render's
  // index. Writing the ref on each render gives it the current page; moveTo is fine from that
  // first render because it uses just a state setter and a ref.
  page.current = pageIndex;
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        if (page.current > 0) {
          moveTo(page.current - 1);
        } else {
          hardwareBack.exitApp();
        }
        // Reports the press as handled in both branches, following React Native's back-handler
        // convention, so that no default back action runs as well.
        return true;
      }),

    [],
  );

  const toast = (key: TranslationKey) =>
    dispatch(showToast(t(key), ToastTimeout.LONG, ToastGravity.CENTER));

  // What the button does depends on the page. A missing choice does not stop the member on pages 1
  // and 2; it is caught on the last page.
  const next = () => {
    Keyboard.dismiss();
    switch (pageIndex) {
      case 0: {
        const username = fields.username.value.toLowerCase().trim();
        dispatch(
          AuthActions.postTutorialNewUsernameRequest(
            needsEmail ? { username, email: fields.email.value } : { username },
          ),
        );
        // Does not move: the effect on `progress` opens the makes once the server has accepted the
        // name.
        return;
      }
      case 1:
        if (selectedMakeIds.length > 0) {
          // The request carries whole records, not ids; an id no longer in the list is left out.
          // Going back and pressing Next again sends the choice anew.
          dispatch(AuthActions.postTutorialMakesRequest(chosen<Brand>(brands, selectedMakeIds)));
        }
        moveTo(2);
        return;
      case 2:
        if (selectedInterestIds.length > 0) {
          dispatch(
            AuthActions.postTutorialInterestsRequest(
              chosen<Interest>(interests, selectedInterestIds),
            ),
          );
        }
        // Moves without waiting for the server's answer, as the makes page does.
        moveTo(3);
        return;
      default:
        // Makes are checked first: with both choices missing, the member is sent to page 1 with
        // one toast, and the interests come up at the next attempt.
        if (selectedMakeIds.length === 0) {
          moveTo(1);
          toast('tutorial:makeIsRequired');
        } else if (selectedInterestIds.length === 0) {
          moveTo(2);
          toast('tutorial:interestIsRequired');
        } else {
          // The address goes along just for an account that had to give one; otherwise null is
          // sent.
          dispatch(AuthActions.putTutorialFinishRequest(needsEmail ? fields.email.value : null));
        }
    }
  };

  // The session ends before navigation, so the landing opens with no member. Clearing the stack
  // means back cannot return to the tutorial.
  const backToLogin = () => {
    endSession();
    navigateAndClearStack({ dispatch }, Pages.authMain);
  };

  // Holds on the later pages too, not just for the name: a follow request under way on the
  // suggestions keeps Get Started disabled. The address counts only when one is asked for.
  const disabled =
    business.businessFetching ||
    !business.usernameAvailable ||
    !fields.usernameValid ||
    (needsEmail && !fields.emailValid);

  // A page out of view is out of reach too (in the browser it would still take Tab).
  const pageProps = (index: number) => ({
    style: [styles.page, { width: PAGE_WIDTH }, stripHeight > 0 && { height: stripHeight }],
    accessibilityElementsHidden: index !== pageIndex,
    importantForAccessibility:
      index !== pageIndex ? ('no-hide-descendants' as const) : ('auto' as const),
  });

  // All four pages stay mounted, so typed text, choices and scroll positions survive moving
  // between them; OutOfReach and pageProps close off those not in view. The pages get a fixed
  // height once onLayout has measured the strip; before that it is 0 and left out. With 'handled',
  // a tap on a button inside the strip works while the keyboard is open.
  return (
    <View
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}
      testID="screen-tutorial">
      <ScrollView
        ref={strip}
        style={styles.strip}
        onLayout={event => setStripHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ width: PAGE_WIDTH * PAGES }}>
        <OutOfReach hidden={pageIndex !== 0}>
          <View {...pageProps(0)} testID="tutorial-page-welcome">
            <Heading title="tutorial:welcome" />
            <LabeledTextInput {...fields.getUsernameFieldProps()} />
            {needsEmail ? <LabeledTextInput {...fields.getEmailFieldProps()} /> : null}
          </View>
        </OutOfReach>
        <OutOfReach hidden={pageIndex !== 1}>
          <View {...pageProps(1)} testID="tutorial-page-makes">
            <Heading
              title="tutorial:h_favoriteMakes"
              subtitle="tutorial:sub_h_favoriteMakes"
              capitals
            />
            <ChipPage
              testID="tutorial-make"
              entries={brands}
              selected={selectedMakeIds}
              onToggle={id => setMakes(ids => toggled(ids, id))}
            />
          </View>
        </OutOfReach>
        <OutOfReach hidden={pageIndex !== 2}>
          <View {...pageProps(2)} testID="tutorial-page-interests">
            <Heading
              title="tutorial:h_favoriteInterests"
              subtitle="tutorial:sub_h_favoriteInterests"
              capitals
            />
            <ChipPage
              testID="tutorial-interest"
              entries={interests}
              selected={selectedInterestIds}
              onToggle={id => setInterests(ids => toggled(ids, id))}
            />
          </View>
        </OutOfReach>
        <OutOfReach hidden={pageIndex !== 3}>
          <View {...pageProps(3)} testID="tutorial-page-connect">
            <Heading
              title="tutorial:h_getConnected"
              subtitle="tutorial:sub_h_getConnected"
              capitals
            />
            <Faded>
              <FlatList
                data={business.suggestedProfiles.data}
                numColumns={2}
                keyExtractor={item => item._id}
                initialNumToRender={DEFAULT_PAGE_SIZE}
                renderItem={({ item }) => <SuggestedProfileCard item={item} />}
                contentContainerStyle={styles.cards}
                ListFooterComponent={<View style={styles.footer} />}
              />
            </Faded>
          </View>
        </OutOfReach>
      </ScrollView>
      {pageIndex === 0 ? (
        <Pressable
          testID="tutorial-back-to-login"
          accessibilityRole="button"
          onPress={backToLogin}
          style={styles.backToLogin}>
          <Text style={styles.backToLoginText}>{t('tutorial:backToLogin').toUpperCase()}</Text>
        </Pressable>
      ) : null}
      <View style={styles.button}>
        <LargeButton
          testID="tutorial-next"
          label={t(pageIndex === PAGES - 1 ? 'tutorial:getStarted' : 'tutorial:next')}
          disabled={disabled}
          loading={isLoadingTutorial || progress.isLoading}
          onPress={next}
        />
      </View>
      <PageIndicator
        itemCount={PAGES}
        currentIndex={pageIndex}
        indicatorActiveColor={Colors.westSide as string}
        indicatorInActiveColor={Colors.spunPearl as string}
        indicatorContainerStyle={styles.indicator}
      />
    </View>
  );
}
