// Shared style groups. A screen spreads a group into its own style sheet and then adds to it.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/**
 * Applied with satisfies, not as an annotation: each entry is checked as a style, yet the groups
 * keep their exact keys and literal values such as 'absolute'.
 */
type StyleGroup = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * Order matters inside the entries that spread a font style. In titleText the size 14 comes after
 * the spread and replaces the 34 of h2, while the bold weight stays; placed before it, 14 would be
 * lost.
 */
const screen = {
  mainContainer: { flex: 1, backgroundColor: Colors.cinder },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, backgroundColor: Colors.topBar },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.text },
  searchTabScreenContainer: { flex: 1, backgroundColor: Colors.drawerTopBg },
} as const satisfies StyleGroup;

const chat = {
  container: { flex: 1, justifyContent: 'flex-start', backgroundColor: Colors.ebonyClay },
  safeAreaContainer: { backgroundColor: Colors.cinder },
  activityWrapper: { position: 'absolute', alignSelf: 'center', paddingTop: 20 },
} as const satisfies StyleGroup;

/**
 * The background takes the longer window side as height and the shorter as width, so it keeps a
 * portrait shape even when the app starts in landscape.
 */
const login = {
  backgroundImage: { height: Metrics.screenHeight, width: Metrics.screenWidth },
  logo: { width: 160, height: 160 },
  descriptionText: {
    textAlign: 'center',
    color: Colors.description,
    fontSize: 14,
    lineHeight: 22,
    marginHorizontal: 50,
  },
  emailAddressText: {
    textAlign: 'center',
    color: Colors.snow,
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 24,
    marginBottom: 5,
  },
  mailBox: { width: 80, height: 60, marginBottom: 30 },
  resendEmailIcon: { width: 22, height: 22, marginRight: 10 },
  resendEmailText: { color: Colors.snow, fontSize: 14, fontWeight: 'bold', lineHeight: 19 },
} as const satisfies StyleGroup;

/**
 * The press box uses minimum sizes, so a 24-point icon gets 10 points on each side to reach 44,
 * and a larger one can still stretch it.
 */
const common = {
  nextIndicatorContainer: { marginBottom: 20 },
  /** An icon-only control: its icon centred in a box a finger can press. */
  iconButton: {
    minWidth: Metrics.touchTarget,
    minHeight: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const satisfies StyleGroup;

/**
 * The groups stay nested because names repeat: screen.container and chat.container have different
 * backgrounds.
 */
export const ApplicationStyles = { screen, chat, login, common } as const;

export default ApplicationStyles;
