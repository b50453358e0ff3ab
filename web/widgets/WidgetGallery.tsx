// Every shared widget in its states, on one scrolling page, for the end-to-end
// tests to look at and screenshot.
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../../App/i18n';
import { TabBar } from '../../App/app/navigation/TabBar';
import { SafeWebView } from '../../App/platform/webView';
import { AttributeField, type FormState } from '../../App/ui/AttributeField';
import { Avatar } from '../../App/ui/Avatar';
import { BottomSheet, type BottomSheetHandle } from '../../App/ui/BottomSheet';
import { BottomSheetGrabBar } from '../../App/ui/BottomSheetGrabBar';
import { Button, BUTTON_VARIANTS } from '../../App/ui/Button';
import { ChatAvatar } from '../../App/ui/ChatAvatar';
import { Chip } from '../../App/ui/Chip';
import { ConfirmationCover } from '../../App/ui/ConfirmationCover';
import { ConfirmationModal } from '../../App/ui/ConfirmationModal';
import { FadeInImage } from '../../App/ui/FadeInImage';
import { GradientButton } from '../../App/ui/GradientButton';
import { InfoTip } from '../../App/ui/InfoTip';
import { LabeledTextInput } from '../../App/ui/LabeledTextInput';
import { LargeButton } from '../../App/ui/LargeButton';
import { MemberListItem } from '../../App/ui/MemberListItem';
import { MenuOption } from '../../App/ui/MenuOption';
import { NextPageIndicator } from '../../App/ui/NextPageIndicator';
import { OptionsMenu } from '../../App/ui/OptionsMenu';
import { PageIndicator } from '../../App/ui/PageIndicator';
import { ScreenHeader } from '../../App/ui/ScreenHeader';
import { SearchBar } from '../../App/ui/SearchBar';
import { SelectedMemberChip } from '../../App/ui/SelectedMemberChip';
import { Colors } from '../../App/ui/theme';
import { Toggle } from '../../App/ui/Toggle';
import { UserListRow } from '../../App/ui/UserListRow';
import { WebViewHeader } from '../../App/ui/WebViewHeader';
import {
  ICON_FAMILIES,
  IconFamilySection,
  NullColourIcons,
  storeWith,
  TabBarStates,
  tabState,
} from './IconSections';
import { PickerSections } from './PickerSections';
import { CommentSections } from './CommentSections';
import { PostSections } from './PostSections';

// A 1-pixel orange PNG: the app's local preview form, shown without any network.
const PREVIEW =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/**
 * Serves the tab bar at the foot of the page, with an empty photo string. Its reducers never
 * change state, so no action dispatched by a widget can alter what the page shows. TabBarStates
 * and PostSections put Providers of their own inside this one, and widgets there see those stores
 * instead.
 */
const store = storeWith('');

/**
 * The title doubles as the test id: "Toggle" gives section-Toggle, so titles must stay unique
 * across this module and the ones that receive this frame. It has to remain at module level
 * because it is passed down as a component. Declared inside Gallery it would be a new component
 * type on each render, and React would then remount everything within it, losing state such as the
 * open report dialog.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Places widgets side by side at their own width and wraps them onto a further line when the page
 * is narrow, so no variant is pushed off the edge.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** Full-width widgets with a screen's side margins and a little room between them. */
function Inset({ children }: { children: ReactNode }) {
  // Without a row direction, children stack in a column and stretch to the full width, which is
  // what separates this from Row, where they would shrink to their content.
  return <View style={styles.inset}>{children}</View>;
}

/**
 * Holds the state of the widgets that can be operated; the others get fixed props and so look the
 * same on each load. The tab bar, the sheet and the dialog come after the ScrollView rather than
 * in it, so they do not scroll away, and as later siblings they are drawn over the page. Only the
 * buttons that open the sheet and the dialog sit inside the scrolling part.
 */
function Gallery() {
  // One handle with two users: the "Open sheet" button opens the sheet through it, and the
  // OptionsMenu inside that sheet receives the same ref, so the menu can reach the sheet that
  // contains it. It is null until the sheet mounts, so an earlier press does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  // Unlike the sheet, which is driven through a handle, the dialog is driven by this flag. The
  // button sets it, and cancel, submit and the backdrop all clear it. Submitting removes nobody;
  // it only closes the dialog.
  const [modal, setModal] = useState(false);
  // Belongs to the Username field alone, whose length display follows it. The e-mail and password
  // fields have fixed values and no change handler, so typing in them is not stored here.
  const [text, setText] = useState('');
  // Only the first search bar writes to this. The second has the fixed query "porsche", so a
  // filled bar is on the page from the start without any typing.
  const [query, setQuery] = useState('');
  // Starts on, and only the first toggle can change it. The other two have fixed values, off and
  // on, with handlers that do nothing, so a press leaves those values as they are.
  const [toggle, setToggle] = useState(true);
  // Both attribute fields read this one object, each through its attrName, so the property names
  // here must match those strings. The setter passed to the first field accepts a new form or a
  // function of the old one, and in both cases goes through setForm's callback. Two removals in
  // one batch therefore add up: the first turns b1 and b2 into b2, and the second starts from b2
  // rather than from the old pair. The empty collaborators list shows a field with nothing chosen.
  const [form, setForm] = useState<FormState>({
    myBrands: [
      { _id: 'b1', name: 'Porsche' },
      { _id: 'b2', name: 'Alfa Romeo' },
    ],
    collaborators: [],
  });

  // Each button variant gets a row of its own with four states: plain, disabled, with an icon and
  // busy, so a variant added to BUTTON_VARIANTS appears without a change here. The web view
  // section reads window.location.origin while rendering, so this page needs a browser window,
  // whereas picture in PostSections can do without one. The blank view of 120 at the end, with the
  // scroll padding of 24, leaves 144 of free space, so the last icons can scroll clear of anything
  // lying over the foot of the page.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Section title="Button">
          {BUTTON_VARIANTS.map(variant => (
            <Row key={variant}>
              <Button label={variant} variant={variant} customStyles={styles.padded} />
              <Button label="disabled" variant={variant} disabled customStyles={styles.padded} />
              <Button
                label="icon"
                variant={variant}
                leftIcon="check"
                customStyles={styles.padded}
              />
              <Button label="busy" variant={variant} loading customStyles={styles.padded} />
            </Row>
          ))}
          <Row>
            <Button
              label="Top icon"
              horizontalDirection={false}
              topIcon="check"
              customStyles={styles.padded}
            />
          </Row>
        </Section>
        <Section title="GradientButton">
          <Row>
            <GradientButton title="Log in" />
            <GradientButton title="Loading" loading />
            <GradientButton title="Disabled" disabled />
          </Row>
        </Section>
        <Section title="LargeButton">
          <Inset>
            <LargeButton label="Enabled" disabled={false} />
            <LargeButton label="Disabled" />
            <LargeButton label="Loading" disabled={false} loading />
          </Inset>
        </Section>
        <Section title="ScreenHeader">
          <ScreenHeader title="Edit profile" submitButtonText="Save" />
          <ScreenHeader
            title="A header title that is far too long to fit on one line"
            backButtonIconName="arrowLeft"
            showExtraButton
            extraButtonText="Skip"
            submitButtonText="Next"
            submitButtonDisabled
          />
          <ScreenHeader title="Saving" submitButtonText="Save" loading />
        </Section>
        <Section title="LabeledTextInput">
          <LabeledTextInput
            label="Username"
            value={text}
            onChangeText={setText}
            showLength
            placeholder="Type"
          />
          <LabeledTextInput
            label="E-mail"
            value="driver@"
            error="Doesn't look like a valid e-mail"
          />
          <LabeledTextInput
            label="Password"
            value="secret"
            secureTextEntry
            showRightSideIcon
            iconType="eye"
          />
        </Section>
        <Section title="Images">
          <Row>
            <FadeInImage source={PREVIEW} imageStyle={styles.photo} />
            <Avatar />
            <Avatar source={PREVIEW} />
            <Avatar source="http://not-secure.example/a.jpg" />
          </Row>
        </Section>
        <Section title="Chip">
          <Row>
            <Chip item={{ username: 'ana', image: PREVIEW }} />
            <Chip item={{ username: 'bea' }} selected />
            <Chip
              item={{ name: 'Porsche' }}
              attrKey="name"
              showProfilePicture={false}
              showCloseIcon
            />
            <Chip item={{ username: 'tiny' }} size="tinySize" />
            <Chip item={{ username: 'a chip text that is longer than thirty-five characters' }} />
          </Row>
        </Section>
        <Section title="AttributeField">
          <AttributeField
            attrName="myBrands"
            label="Makes"
            leftIcon="check"
            state={form}
            setState={update =>
              setForm(current => (typeof update === 'function' ? update(current) : update))
            }
          />
          <AttributeField attrName="collaborators" label="Collaborators" state={form} />
        </Section>
        <Section title="PageIndicator">
          <PageIndicator
            itemCount={4}
            currentIndex={1}
            indicatorActiveColor={Colors.westSide as string}
            indicatorInActiveColor={Colors.spunPearl as string}
          />
          <PageIndicator
            itemCount={12}
            currentIndex={3}
            indicatorActiveColor={Colors.mischka as string}
            indicatorInActiveColor={Colors.midGray as string}
          />
        </Section>
        <Section title="OptionsMenu">
          <BottomSheetGrabBar />
          <OptionsMenu type="PUBLIC_EVENT_ATTENDEE" />
          <MenuOption title="A single row" icon="check" />
          <Inset>
            <Button label="Open sheet" testID="open-sheet" onPress={() => sheet.current?.open()} />
          </Inset>
        </Section>
        <Section title="ConfirmationModal">
          <Inset>
            <InfoTip label="Use at least eight characters, with a letter and a number." />
            <Button label="Open modal" testID="open-modal" onPress={() => setModal(true)} />
          </Inset>
        </Section>
        <Section title="Rows">
          <Row>
            <ChatAvatar chatType="single" />
            <ChatAvatar chatType="members" />
            <ChatAvatar chatType="multiple" kind="header" />
            <ChatAvatar chatType="event" />
          </Row>
          <MemberListItem username="ana" fullName="Ana Ruiz" isAdmin />
          <MemberListItem username="bea" fullName="Bea Gil" isSelected />
          <ScrollView horizontal>
            <SelectedMemberChip username="ana" first />
            <SelectedMemberChip username="bea" last />
          </ScrollView>
          <UserListRow first>
            <UserListRow.ProfilePhoto onPress={() => {}} />
            <UserListRow.Username username="carla" fullName="Carla Díaz" />
            <UserListRow.Button title="Follow" onPress={() => {}} />
            <UserListRow.VerticalDots onPress={() => {}} />
          </UserListRow>
          <UserListRow first={false}>
            <UserListRow.ProfilePhoto onPress={() => {}} />
            <UserListRow.Username username="dani" />
            <UserListRow.Button
              title="Following"
              outline
              loading
              spinnerColor={Colors.dodgerBlue as string}
              onPress={() => {}}
            />
          </UserListRow>
          <NextPageIndicator isLoading />
        </Section>
        <Section title="SearchBar">
          <Inset>
            <SearchBar query={query} onChangeQuery={setQuery} />
            <SearchBar query="porsche" showBackButton />
          </Inset>
        </Section>
        <Section title="Toggle">
          <Row>
            <Toggle value={toggle} onChangeValue={setToggle} testID="toggle" />
            <Toggle value={false} onChangeValue={() => {}} />
            <Toggle value onChangeValue={() => {}} disabled />
          </Row>
        </Section>
        <PickerSections Section={Section} />
        <CommentSections Section={Section} />
        <PostSections Section={Section} />
        <Section title="WebView">
          <WebViewHeader title="Framed page" host="localhost" openInBrowser />
          <View style={styles.frame}>
            <SafeWebView testID="webview-allowed" url={`${window.location.origin}/frame.html`} />
          </View>
          <View style={styles.frame}>
            {/* eslint-disable-next-line no-script-url */}
            <SafeWebView testID="webview-refused" url="javascript:alert(1)" />
          </View>
        </Section>
        <TabBarStates />
        {ICON_FAMILIES.map(({ name, family }) => (
          <IconFamilySection key={name} name={name} family={family} />
        ))}
        <NullColourIcons />
        <View style={styles.tabBarSpace} />
      </ScrollView>
      <TabBar state={tabState(0)} navigation={{ navigate: () => {} }} />
      <BottomSheet ref={sheet} testID="sheet">
        <OptionsMenu
          type="PUBLIC_GROUP_MEMBER"
          sheetRef={sheet}
          groupId="g1"
          groupUsername="Eifel"
        />
      </BottomSheet>
      <ConfirmationModal
        testID="modal"
        isVisible={modal}
        label="Remove ana from your followers?"
        cancelLabel="Cancel"
        cancelHandler={() => setModal(false)}
        submitLabel="Remove"
        submitHandler={() => setModal(false)}
        onBackdropPress={() => setModal(false)}
        renderCover={<ConfirmationCover title="ana" subtitle="Ana Ruiz" />}
      />
    </View>
  );
}

/**
 * Gallery is a component of its own so that both providers are above it: the TabBar it renders
 * needs the store, and hooks that read the safe area insets throw when no SafeAreaProvider is
 * found above them. The i18n module is imported for its effect alone and runs at load, hence
 * before the first render here. Removing it as an unused import would drop that setup.
 */
export function WidgetGallery() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Gallery />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The page takes its height from flex, so whatever holds it must have a bounded height; otherwise
 * the ScrollView grows with its content instead of scrolling. The web view frames have a fixed
 * height so that each keeps its room whether or not a page appears in it. The casts to string
 * concern types only and leave the colours unchanged.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cinder as string },
  scroll: { paddingBottom: 24 },
  section: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.oxfordBlue as string,
  },
  sectionTitle: {
    color: Colors.white as string,
    fontSize: 16,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  inset: { marginHorizontal: 16, gap: 8 },
  // Buttons take their side padding from the caller, as the screens give it.
  padded: { paddingHorizontal: 10 },
  photo: { width: 60, height: 60 },
  frame: { height: 120, marginHorizontal: 16, marginTop: 8 },
  tabBarSpace: { height: 120 },
});
