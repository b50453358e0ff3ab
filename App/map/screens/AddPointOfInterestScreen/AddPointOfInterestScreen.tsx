/*
 * Collects a photo, two texts, a place and a type into one form object, and turns it into a single
 * request once all are set. Fields write to the form through functional updates, while the place
 * picker and the submit read it through a ref that follows the last render. Submitting first
 * shrinks the photo and reads it as base64, then dispatches; from the press until the store
 * reports the request over, the form counts as busy.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MAX_PHOTO_DIMENSION, POI_EVENT_TYPES, type PoiEventType } from '../../../core/constants';
import { useTranslation, type TextKeyIn } from '../../../i18n';
import { imageResizer } from '../../../platform/imageResizer';
import { FormFrame } from '../../../shared/components/FormFrame';
import { openPlacePicker } from '../../../shared/pickers/placePicker';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon, type IconKey } from '../../../ui/Icon';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { photoAddress, type PhotoItem } from '../../../ui/PhotoSelector';
import { SelectRow } from '../../../ui/SelectRow';
import { Colors } from '../../../ui/theme';
import styles from './AddPointOfInterestScreenStyles';

type Root = { business: BusinessState };
/**
 * `error` is filled or emptied when the input is left, not on each keystroke.
 */
type Field = { value: string; error: string };

export interface PoiFormState {
  /**
   * An empty string stands for no photo, which is what the completeness check compares with.
   */
  photo: PhotoItem | '';
  title: Field;
  description: Field;
  location: { coordinates: { longitude: number | null; latitude: number | null }; address: string };
  eventType: PoiEventType;
}

const newPoiForm = (): PoiFormState => ({
  photo: '',
  title: { value: '', error: '' },
  description: { value: '', error: '' },
  location: { coordinates: { longitude: null, latitude: null }, address: '' },
  eventType: POI_EVENT_TYPES.NONE,
});

/**
 * Null and 0 both count as not set: longitude -4 with latitude 40 passes, longitude -4 with
 * latitude 0 does not.
 */
const isPlace = (value: number | null) => typeof value === 'number' && value !== 0;

/** Whether the proposal may be sent: photo, title, description, place and type all set. */
export function isCompletePoi(form: PoiFormState): boolean {
  const { longitude, latitude } = form.location.coordinates;
  // Texts are trimmed before the test, so a title of two blanks is refused like an empty one. A
  // standing error also refuses the form, whatever the text now says, until the field is left
  // again. A type below 0 means none has been chosen.
  return (
    form.photo !== '' &&
    form.title.value.trim() !== '' &&
    form.title.error === '' &&
    form.description.value.trim() !== '' &&
    form.description.error === '' &&
    form.location.address !== '' &&
    isPlace(longitude) &&
    isPlace(latitude) &&
    form.eventType >= 0
  );
}

/**
 * The order here is the order of the buttons on screen. The label doubles as the translation key
 * and as the end of the button's test id, so renaming one changes all of these.
 */
const TYPES: { type: PoiEventType; icon: IconKey; label: TextKeyIn<'addPointOfInterest'> }[] = [
  { type: POI_EVENT_TYPES.PHOTO_SPOT, icon: 'camera', label: 'photoSpot' },
  { type: POI_EVENT_TYPES.ROUTE, icon: 'road', label: 'route' },
  { type: POI_EVENT_TYPES.OTHER, icon: 'flag', label: 'other' },
];

export function PoiTypeButton({
  eventType = POI_EVENT_TYPES.NONE,
  selected = false,
  first = false,
  onSelect = () => {},
}: {
  eventType?: PoiEventType;
  selected?: boolean;
  first?: boolean;
  onSelect?: (eventType: PoiEventType) => void;
}) {
  const { t } = useTranslation();
  const entry = TYPES.find(item => item.type === eventType);
  // A type without an entry in `TYPES`, such as the default one, draws nothing rather than a
  // button without icon or label.
  if (!entry) {
    return null;
  }
  const colour = (selected ? Colors.dodgerBlue : Colors.midGray) as string;
  return (
    <Pressable
      testID={`poi-type-${entry.label}`}
      accessibilityRole="radio"
      accessibilityLabel={t(`addPointOfInterest:${entry.label}`)}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onSelect(eventType)}
      style={[
        styles.typeButton,
        { borderColor: colour },
        selected && styles.typeSelected,
        first && styles.firstType,
      ]}>
      <Icon
        type={entry.icon}
        fillColor={(selected ? Colors.dodgerBlue : Colors.spunPearl) as string}
      />
      <Text style={[styles.typeLabel, { color: colour }]}>
        {t(`addPointOfInterest:${entry.label}`)}
      </Text>
    </Pressable>
  );
}

/** A member proposes a place for the map; one press sends one proposal. */
export function AddPointOfInterestScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The function itself is passed, not its result, so the blank form is built only for the first
  // render.
  const [form, setForm] = useState<PoiFormState>(newPoiForm);
  // The ref is renewed on each render, so a callback created earlier, such as the getter handed to
  // the place picker, still sees the form as last drawn.
  const formRef = useRef(form);
  formRef.current = form;
  const adding = useSelector((state: Root) => state.business.poiAdding);
  const [preparing, setPreparing] = useState(false);
  // The state redraws the form as busy, but a second press before that redraw would still see it
  // false. The ref changes at once and is what stops that press.
  const preparingRef = useRef(false);
  const sending = adding || preparing;

  // The change is applied to the form as it stands at that moment, so two updates made before a
  // redraw both survive. The field's error is left as it was.
  const setText = (name: 'title' | 'description', value: string) =>
    setForm(current => ({ ...current, [name]: { ...current[name], value } }));
  // Sets the error when the text is blank and clears it otherwise, so leaving a corrected field is
  // what makes the form valid again.
  const leave = (name: 'title' | 'description') =>
    setForm(current => ({
      ...current,
      [name]: {
        ...current[name],
        error: current[name].value.trim() === '' ? t('addPointOfInterest:thisFieldIsRequired') : '',
      },
    }));

  // The picker gets a getter and a setter instead of values: the getter reads the ref, and the
  // setter applies the picker's change to the location held when the change arrives.
  const openLocation = () =>
    openPlacePicker(
      dispatch,
      () => formRef.current.location,
      change => setForm(current => ({ ...current, location: change(current.location) })),
    );

  const submit = async () => {
    // One snapshot serves the whole submit, so edits made while the photo is being prepared cannot
    // mix into the proposal.
    const current = formRef.current;
    if (adding || preparingRef.current || !isCompletePoi(current)) {
      return;
    }
    // The ref must be raised before the first `await`; up to there nothing else can run between
    // the check above and this line.
    preparingRef.current = true;
    setPreparing(true);
    try {
      // One length bounds both width and height, so portrait and landscape photos get the same
      // limit.
      const side = MAX_PHOTO_DIMENSION * imageResizer.photoBoxFactor;
      const resized = await imageResizer.resizeToJpeg({
        uri: photoAddress(current.photo === '' ? null : current.photo),
        maxWidth: side,
        maxHeight: side,
        quality: 100,
      });
      // The base64 text is read from the resized file, not from the photo the member picked, which
      // keeps the request to the bounded size.
      const coverPhoto = await imageResizer.readBase64(resized.uri);
      // The completeness check has already ruled out null coordinates and blank texts, so the
      // trimmed values are never empty here.
      dispatch(
        Business.postNewPOIRequest({
          address: current.location.address.trim(),
          coverPhoto,
          description: current.description.value.trim(),
          lat: current.location.coordinates.latitude,
          lng: current.location.coordinates.longitude,
          name: current.title.value.trim(),
          type: current.eventType,
        }),
      );
    } catch {
      // The photo could not be read: nothing is sent and the form stays as it is.
    } finally {
      // Both are lowered after a failure too, so the member can press again with the form intact.
      preparingRef.current = false;
      setPreparing(false);
    }
  };

  const complete = isCompletePoi(form);
  return (
    <FormFrame
      testID="screen-addPointOfInterest"
      formTestID="poi-form"
      title={t('addPointOfInterest:addPointOfInterest')}
      submitText={t('addPointOfInterest:submit')}
      complete={complete}
      busy={sending}
      onSubmit={() => {
        // The handler returns nothing to its caller, so a rejection has to be swallowed here or it
        // would go unhandled.
        submit().catch(() => undefined);
      }}
      keyboardDismissMode="on-drag"
      photo={{
        testID: 'poi-photo',
        photos: form.photo === '' ? [] : [form.photo],
        // The selector works with a list while the form keeps one photo: the first is taken, and
        // an emptied list goes back to the empty string.
        onChangePhotos: photos => setForm(current => ({ ...current, photo: photos[0] ?? '' })),
        title: t('addPointOfInterest:addACoverPhoto'),
      }}>
      <View style={styles.fields}>
        <LabeledTextInput
          testID="poi-title"
          label={t('addPointOfInterest:title')}
          placeholder={t('addPointOfInterest:typeTitleHere')}
          maxLength={50}
          showLength
          value={form.title.value}
          error={form.title.error}
          onChangeText={value => setText('title', value)}
          onBlur={() => leave('title')}
          editable={!sending}
        />
        <LabeledTextInput
          testID="poi-description"
          label={t('addPointOfInterest:description')}
          placeholder={t('addPointOfInterest:typeDescriptionHere')}
          multiline
          maxLength={100}
          showLength
          value={form.description.value}
          error={form.description.error}
          onChangeText={value => setText('description', value)}
          onBlur={() => leave('description')}
          editable={!sending}
        />
        <SelectRow
          testID="poi-location"
          label={t('addPointOfInterest:location')}
          placeholder={t('addPointOfInterest:pleaseAddLocation')}
          value={form.location.address}
          disabled={sending}
          onPress={openLocation}
        />
        <Text style={[styles.caption, form.eventType >= 0 && styles.captionChosen]}>
          {t('addPointOfInterest:pointOfInterestType')}
        </Text>
        <View style={styles.types} accessibilityRole="radiogroup">
          {TYPES.map((entry, index) => (
            <PoiTypeButton
              key={entry.type}
              eventType={entry.type}
              first={index === 0}
              selected={form.eventType === entry.type}
              onSelect={eventType => setForm(current => ({ ...current, eventType }))}
            />
          ))}
        </View>
      </View>
    </FormFrame>
  );
}
