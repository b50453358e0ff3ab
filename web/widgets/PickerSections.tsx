// The gallery's sections of the form rows, choice controls and photo pickers.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { seededPhoto, SEEDED_ALBUMS } from '../../App/platform/cameraRoll/seededPhotos.web';
import { BottomSheet, type BottomSheetHandle } from '../../App/ui/BottomSheet';
import {
  ButtonGroup,
  icons,
  type ButtonGroupChoice,
  type ButtonGroupSelection,
} from '../../App/ui/ButtonGroup';
import { LogoPicker } from '../../App/ui/LogoPicker';
import { PhotoSelector, newPhotoItem, type PhotoItem } from '../../App/ui/PhotoSelector';
import { PostingAsList, type PostingIdentity } from '../../App/ui/PostingAsList';
import { PostingAsSelector } from '../../App/ui/PostingAsSelector';
import { SectionTitle } from '../../App/ui/SectionTitle';
import { SelectRow } from '../../App/ui/SelectRow';
import { SwitchRow } from '../../App/ui/SwitchRow';
import { Colors } from '../../App/ui/theme';
import { VehicleOption } from '../../App/ui/VehicleOption';

/**
 * The entries differ in what they lack: an empty photo, no photo field at all, and an empty full
 * name beside an overlong username. The list must not be empty, since the first render reads entry
 * 0.
 */
const IDENTITIES: PostingIdentity[] = [
  { id: 'u1', username: 'ana', fullname: 'Ana Ruiz', profilePhoto: '' },
  { id: 'g1', username: 'eifelclub', fullname: 'Eifel Club', isAdmin: true },
  {
    id: 'g2',
    username: 'a-group-with-a-name-far-too-long-for-one-line',
    fullname: '',
    isAdmin: true,
  },
];

/**
 * Photo numbers start at 1: galleryPhotos(4) asks for 1, 2, 3 and 4 of the second seeded album,
 * and a count of 0 gives an empty list. SEEDED_ALBUMS therefore needs at least two entries. Each
 * call builds new items.
 */
const galleryPhotos = (count: number): PhotoItem[] =>
  Array.from({ length: count }, (_, index) =>
    newPhotoItem(seededPhoto(SEEDED_ALBUMS[1], index + 1)),
  );

/**
 * The gallery's frame also puts the title into its test id, so "SwitchRow" becomes
 * section-SwitchRow and changing a title here changes that id too.
 */
type SectionProps = { title: string; children: ReactNode };

/** The gallery's sections; `Section` is the gallery's own frame of a section. */
export function PickerSections({ Section }: { Section: (props: SectionProps) => ReactNode }) {
  // The handle is null until the sheet has mounted, hence the optional calls. The selector opens
  // the sheet through it and the list inside closes it again.
  const sheet = useRef<BottomSheetHandle>(null);
  // A position in IDENTITIES, not an id. The selector, the caption and the mark in the list all
  // derive from it, so they cannot disagree.
  const [identity, setIdentity] = useState(0);
  // The empty string means that nothing is chosen yet. This group holds a single choice, which is
  // why its setter narrows the value to one ButtonGroupChoice.
  const [eventType, setEventType] = useState<ButtonGroupSelection>('');
  // Starting as an array is what sets this group apart from the event type: it can hold several
  // choices. Whatever the group hands to setKinds replaces the whole selection.
  const [kinds, setKinds] = useState<ButtonGroupSelection>(['national']);
  // The value also picks the row's description: true shows "Members can chat", false shows "No
  // chat".
  const [chat, setChat] = useState(true);
  // Position of the chosen row. The last row, index 3, gets undefined for selected whatever this
  // holds, but pressing it still stores 3, and that leaves rows 0 to 2 unselected.
  const [vehicle, setVehicle] = useState(0);
  // The initialiser is a function, so the photos are built on mount only and not again on each
  // render. Four of at most five leave room for one more. The caption under the selector prints
  // the first four characters of each photo's _id, or the whole entry if it is a string, so a
  // change of order can be read as text.
  const [photos, setPhotos] = useState<PhotoItem[]>(() => galleryPhotos(4));
  // Starts empty and takes one photo at most, but is still a list, because PhotoSelector works on
  // lists whatever the maximum.
  const [cover, setCover] = useState<PhotoItem[]>([]);
  // One photo in a list, since LogoPicker takes the same kind of list. The second picker gets a
  // fixed empty list and drops its changes, so it keeps being given no photo.
  const [logo, setLogo] = useState<PhotoItem[]>(() => galleryPhotos(1));
  // Looked up again on each render. An index outside the list would give undefined, and reading
  // its username below would throw.
  const chosen = IDENTITIES[identity];

  return (
    <>
      <Section title="PostingAs">
        <View style={styles.inset}>
          <PostingAsSelector
            testID="posting-as-selector"
            title="Posting as"
            username={chosen.username}
            fullname={chosen.fullname}
            profilePhoto={chosen.profilePhoto}
            active
            disabled={false}
            onPress={() => sheet.current?.open()}
          />
          <Text style={styles.caption} testID="posting-as-chosen">{`identity ${chosen.id}`}</Text>
        </View>
        <BottomSheet ref={sheet} testID="posting-as-sheet">
          <PostingAsList
            data={IDENTITIES}
            indexSelectedProfile={identity}
            onBottomSheetOptionPress={index => {
              // The new index updates the selector and the caption, then the sheet closes.
              // Choosing the current identity again changes no state but still closes the sheet.
              setIdentity(index);
              sheet.current?.close();
            }}
          />
        </BottomSheet>
      </Section>
      <Section title="ButtonGroup">
        <View style={styles.inset}>
          <ButtonGroup
            labels={['meetup', 'drive', 'race', 'trackDay', 'carShow', 'other']}
            variant="stackedWithScroll"
            headline="Event type"
            selected={eventType}
            setSelected={next => setEventType(next as ButtonGroupChoice)}
          />
          <ButtonGroup
            labels={['local', 'national', 'global']}
            variant="fixFullWidth"
            headline="Several at once"
            selected={kinds}
            setSelected={setKinds}
          />
          <ButtonGroup
            labels={Object.keys(icons) as ButtonGroupChoice[]}
            variant="stackedWithScroll"
            headline="Every choice"
            selected="metric"
            disabled
          />
        </View>
      </Section>
      <Section title="SwitchRow">
        <View style={styles.inset}>
          <SwitchRow
            testID="switch-event-chat"
            label="Event chat"
            description={chat ? 'Members can chat' : 'No chat'}
            value={chat}
            onPress={setChat}
          />
          <SwitchRow
            label="Private event"
            description="Only invited members"
            value={false}
            onPress={() => {}}
            disabled
            showBottomBorder={false}
          />
          <SwitchRow label="New followers" value onPress={() => {}} notificationsSettings />
        </View>
      </Section>
      <Section title="FormRows">
        <SectionTitle title="Required info" />
        <View style={styles.inset}>
          <SelectRow
            label="Location"
            value=""
            placeholder="Please add location"
            onPress={() => {}}
          />
          <SelectRow
            label="Privacy"
            value="Members plus"
            description="Members and their followers"
            onPress={() => {}}
          />
        </View>
      </Section>
      <Section title="VehicleOption">
        {[
          {
            type: 'VEHICLE' as const,
            year: 1989,
            make: 'Porsche',
            model: '911 Carrera',
            nickname: 'Blue',
          },
          { type: 'VEHICLE' as const, make: 'Seat', model: '600' },
          { type: 'GROUP' as const, defaultTitle: 'eifelclub', nickname: 'Eifel Club' },
          { type: 'DEFAULT' as const, defaultTitle: 'Attend the event without a vehicle' },
        ].map((entry, index) => (
          <VehicleOption
            key={index}
            testID={`vehicle-option-${index}`}
            {...entry}
            selected={index === 3 ? undefined : vehicle === index}
            onPress={() => setVehicle(index)}
          />
        ))}
      </Section>
      <Section title="PhotoSelector">
        <View style={styles.inset}>
          <PhotoSelector
            testID="photo-selector"
            title="Add photos"
            photos={photos}
            onChangePhotos={setPhotos}
            editingAllowed={false}
            maxNumberPhotos={5}
          />
          <Text style={styles.caption} testID="photo-selector-order">
            {photos
              .map(photo => (typeof photo === 'string' ? photo : photo._id?.slice(0, 4)))
              .join(' ')}
          </Text>
          <PhotoSelector
            testID="cover-selector"
            title="Add a cover photo"
            photos={cover}
            onChangePhotos={setCover}
            maxNumberPhotos={1}
            ratio="3_BY_2"
          />
        </View>
      </Section>
      <Section title="LogoPicker">
        <View style={styles.inset}>
          <LogoPicker testID="logo-picker" photos={logo} onChangeLogo={setLogo} />
          <LogoPicker testID="logo-picker-empty" photos={[]} onChangeLogo={() => {}} />
        </View>
      </Section>
    </>
  );
}

/**
 * The cast on the colour affects types only; the value is passed on unchanged.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 16, gap: 8 },
  caption: { color: Colors.spunPearl as string, fontSize: 12 },
});
