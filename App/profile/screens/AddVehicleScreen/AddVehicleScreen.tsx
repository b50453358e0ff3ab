/*
 * Draws the form that adds a vehicle or edits one, and leaves the field values, the validation and
 * the sending to useVehicleForm. Typed fields write through the hook's setters, while make, model
 * and type are chosen on a separate attribute screen that is handed the form and its setter. The
 * header button submits and is disabled until the form is valid. During a submission an overlay
 * covers the whole screen, and it goes again when the hook reports a failure or the end of the
 * request.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation, type TextKeyIn } from '../../../i18n';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import { AttributeField } from '../../../ui/AttributeField';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { PhotoSelector } from '../../../ui/PhotoSelector';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SectionTitle } from '../../../ui/SectionTitle';
import { Colors } from '../../../ui/theme';
import { useVehicleForm } from './useVehicleForm';
import styles, { DESCRIPTION_MAX_HEIGHT, DESCRIPTION_MIN_HEIGHT } from './AddVehicleScreenStyles';
import type { AddVehicleParams } from '../../routes';

export type { AddVehicleParams };

/**
 * These are keys of the form itself: the same name selects the picker's headings, the form field
 * and the test id.
 */
type PickedAttribute = 'brand' | 'model' | 'types';
type Heading = TextKeyIn<'addVehicle'>;

/**
 * Text keys for the attribute screen, resolved when a picker is opened. The Record type makes the
 * compiler demand an entry for every picked attribute. The form's "brand" is called make in the
 * texts.
 */
const PICKERS: Record<
  PickedAttribute,
  { title: Heading; asNew: Heading; selected: Heading; select: Heading }
> = {
  brand: { title: 'make', asNew: 'make', selected: 'selectedMake', select: 'selectCarMake' },
  model: { title: 'model', asNew: 'model', selected: 'selectedModel', select: 'selectCarModel' },
  types: {
    title: 'addVehicleType',
    asNew: 'carType',
    selected: 'selectedTypes',
    select: 'selectYours',
  },
};

/** Adds a vehicle to the own garage, or edits one of the own vehicles. */
export function AddVehicleScreen({ route }: Partial<ScreenProps<'addVehicle'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Room to leave at the end of the form, worked out from the bottom inset. When it is undefined,
  // the padding of the content style stays in force; otherwise it replaces that padding, because
  // it comes later in the style array.
  const endRoom = keyboardAvoiding.formEndRoom(useSafeAreaInsets().bottom);
  // The parameters are read once, at mounting. The hook also builds its form from the initial
  // value once, so later changes of the route's parameters cannot mix a new vehicle id with the
  // fields of an old one.
  const [params] = useState<AddVehicleParams>(() => route?.params ?? {});
  const isEdit = params.isEdit ?? false;
  // The start value is untyped and is turned into a form by the hook. Without an initial vehicle
  // the hook starts from the empty form.
  const vehicle = useVehicleForm({
    initial: params.currentVehicle,
    editVehicleId: params.editVehicleId ?? null,
    isEdit,
  });
  // The year may be null, a number or text: the input shows null as an empty string and 2004 as
  // "2004", and typing stores text from then on.
  const { form, setForm, vehicleAdding } = vehicle;
  // The last content height the description input reported, kept without limits. The input's style
  // clamps it between the two constants: 10 becomes 24, 60 stays 60 and 400 becomes 144.
  const [descriptionHeight, setDescriptionHeight] = useState(DESCRIPTION_MIN_HEIGHT);
  const text = (key: Heading) => t(`addVehicle:${key}`);

  // Returns the press handler for one attribute. The attribute screen receives the form as of this
  // render, and setForm to write the choice back; setForm merges a plain object over the current
  // form or applies a function to it, so fields changed meanwhile are kept. The casts are needed
  // because the route's parameters are typed more loosely than the form.
  const openPicker = (attrName: PickedAttribute) => () => {
    const picker = PICKERS[attrName];
    dispatch(
      navigate(Pages.selectAttribute, {
        attrName,
        state: form as unknown as Record<string, unknown>,
        setState: setForm as never,
        headerTitle: text(picker.title),
        asNewAttr: text(picker.asNew),
        headingSelected: text(picker.selected),
        headingSelect: text(picker.select),
      }),
    );
  };
  // Gives a field the same form and setter its picker gets, so both work on one state. For "brand"
  // the test id becomes "add-vehicle-brand" and the press opens the picker titled with the make
  // text.
  const attributeProps = (attrName: PickedAttribute) => ({
    attrName,
    state: form as unknown as Record<string, unknown>,
    setState: setForm as never,
    onOpenPicker: openPicker(attrName),
    testID: `add-vehicle-${attrName}`,
  });

  // Two flags mark a running request. The header's loading follows busy, which is the editing flag
  // on an edit and vehicleAdding on an add, while the fields are locked by vehicleAdding. The
  // overlay is separate from both: it goes up as soon as a valid form is submitted, so it also
  // covers the time in which the photos are read, before any request exists. It is drawn last,
  // outside the scroll view, to fill the screen and not just the form.
  return (
    <View style={styles.screen} testID="screen-addVehicle">
      <ScreenHeader
        title={text(isEdit ? 'editVehicleText' : 'addVehicleText')}
        submitButtonText={text(isEdit ? 'save' : 'add')}
        submitButtonDisabled={!vehicle.valid}
        onSubmit={vehicle.submit}
        loading={vehicle.busy}
      />
      <ScrollView
        testID="add-vehicle-form"
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          endRoom === undefined ? null : { paddingBottom: endRoom },
        ]}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}>
        <PhotoSelector
          photos={form.photos}
          onChangePhotos={vehicle.setPhotos}
          title={text('addPhoto')}
          maxNumberPhotos={10}
          ratio="FREE"
          freeStyleCropEnabled
          postSelectCropping={false}
          editingAllowed={false}
          loading={vehicleAdding}
          testID="add-vehicle-photos"
        />
        <SectionTitle title={text('requiredInfo')} containerStyle={styles.section} />
        <View style={styles.fields}>
          <LabeledTextInput
            testID="add-vehicle-year"
            label={text('modelYear')}
            placeholder={text('typeYear[yyyy]')}
            keyboardType="numeric"
            maxLength={4}
            value={form.year.value === null ? '' : String(form.year.value)}
            onChangeText={vehicle.setYear}
            onBlur={vehicle.checkYear}
            error={form.year.error ?? ''}
            editable={!vehicleAdding}
          />
          <AttributeField
            {...attributeProps('brand')}
            label={text('make')}
            disabled={vehicleAdding}
          />
          <AttributeField
            {...attributeProps('model')}
            label={text('model')}
            // The models are asked by the chosen make's id, which an edit form's make lacks.
            disabled={!form.brand?._id || vehicleAdding}
          />
        </View>
        <SectionTitle title={text('additionalInfo')} containerStyle={styles.section} />
        <View style={styles.fields}>
          <LabeledTextInput
            testID="add-vehicle-trim"
            label={text('vehicleTrim')}
            placeholder={text('text')}
            maxLength={15}
            value={form.vehicleTrim ?? ''}
            onChangeText={vehicle.setTrim}
            editable={!vehicleAdding}
          />
          <LabeledTextInput
            testID="add-vehicle-nickname"
            label={text('nickname')}
            placeholder={text('text')}
            maxLength={30}
            value={form.nickname ?? ''}
            onChangeText={vehicle.setNickname}
            editable={!vehicleAdding}
          />
          <AttributeField
            {...attributeProps('types')}
            label={text('vehicleType')}
            disabled={vehicleAdding}
          />
          <LabeledTextInput
            testID="add-vehicle-description"
            label={text('description')}
            placeholder={text('typeDescriptionHere...')}
            multiline
            maxLength={500}
            showLength
            value={form.description.value}
            onChangeText={vehicle.setDescription}
            onContentSizeChange={event =>
              setDescriptionHeight(event.nativeEvent.contentSize.height)
            }
            customTextInputStyles={{
              height: Math.min(
                Math.max(descriptionHeight, DESCRIPTION_MIN_HEIGHT),
                DESCRIPTION_MAX_HEIGHT,
              ),
            }}
            editable={!vehicleAdding}
          />
        </View>
      </ScrollView>
      {vehicle.overlay ? (
        <View style={styles.overlay} testID="add-vehicle-overlay">
          <ActivityIndicator
            accessibilityLabel={t('app:loading')}
            size="large"
            color={Colors.white as string}
          />
        </View>
      ) : null}
    </View>
  );
}
