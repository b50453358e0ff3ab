/*
 * Draws the event form and joins the pickers and bottom sheets to one form state, which
 * `useEventForm` holds. Text fields report through `changeText` and `leaveField`, times through
 * `setTime` and `setZone`, and the other choices through `setForm`. Brands, collaborators, post
 * permission and location are chosen on other screens, which get callbacks that write back into
 * the form. Submitting passes `event.submit` a callback that opens the vehicle sheet, and a choice
 * there calls `event.send`. While `busy` is true the form's inputs are disabled.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { buttonGroupVariants, EntityTypes } from '../../../core/constants';
import { textOf } from '../../../core/utils';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { FormFrame } from '../../../shared/components/FormFrame';
import { openPlacePicker } from '../../../shared/pickers/placePicker';
import { AttributeField } from '../../../ui/AttributeField';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ButtonGroup, type ButtonGroupChoice } from '../../../ui/ButtonGroup';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { PostingAsList, type PostingIdentity } from '../../../ui/PostingAsList';
import { PostingAsSelector } from '../../../ui/PostingAsSelector';
import { SectionTitle } from '../../../ui/SectionTitle';
import { SelectRow } from '../../../ui/SelectRow';
import { SwitchRow } from '../../../ui/SwitchRow';
import { Colors } from '../../../ui/theme';
import { VehicleOption, garageEntryOf } from '../../../ui/VehicleOption';
import { DateTimePickerSheet } from '../../components/DateTimePickerSheet';
import { EventTimeRow } from '../../components/EventTimeRow';
import { TimezoneList } from '../../components/TimezoneList';
import { EVENT_TYPE_LABELS, type EventTypeLabel } from '../../eventForm/eventForm';
import { dayjs, fromZoneWallClock, inZone, timezoneList } from '../../eventTime/zones';
import type { AddEventParams } from '../../routes';
import { useEventForm } from './useEventForm';
import styles, { DESCRIPTION_GROWTH } from './AddEventScreenStyles';

/**
 * Lets a module that already imports the screen take its parameter type from the same place; the
 * declaration itself stays in `routes`, which imports no screen.
 */
export type { AddEventParams };

/**
 * Minutes precision and no offset, such as 20:00 for the time part. A string in this format names
 * no instant by itself, so it has to travel together with the zone it was written in.
 */
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm';

/** Creates an event, or changes or duplicates a stored one. */
export function AddEventScreen({ route }: Partial<ScreenProps<'addEvent'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The parameters are taken once, at the first render, so a later change of `route.params`
  // neither switches the mode nor replaces the event being edited. Without a route the empty
  // object means plain creation.
  const [params] = useState<AddEventParams>(() => route?.params ?? {});
  const event = useEventForm(params);
  const { form, setForm, busy, profile, garage } = event;
  // One date sheet serves both ends of the event; this flag tells which of the two its value, its
  // minimum and its result belong to.
  const [settingEnd, setSettingEnd] = useState(false);
  // A position in `identities`, where 0 is the member herself and higher numbers are the groups
  // she administers. The form keeps the group's id instead, so the two must be changed together.
  const [identityIndex, setIdentityIndex] = useState(0);
  const identitiesSheet = useRef<BottomSheetHandle>(null);
  const dateSheet = useRef<BottomSheetHandle>(null);
  const zoneSheet = useRef<BottomSheetHandle>(null);
  const vehicleSheet = useRef<BottomSheetHandle>(null);

  // The member and the groups she administers, as her profile arrives (after a reload, later
  // than the form).
  const identities = useMemo<PostingIdentity[]>(
    () => [
      {
        id: textOf(profile._id),
        username: textOf(profile.username),
        fullname: textOf(profile.fullname),
        profilePhoto: textOf(profile.profilePhoto),
      },
      ...(profile.groups ?? [])
        .filter(group => group.isAdmin === true)
        .map(group => ({
          id: group._id,
          username: group.username ?? '',
          fullname: group.name ?? '',
          profilePhoto: group.profilePhoto ?? '',
          isAdmin: true,
        })),
    ],
    [profile],
  );
  // If the list gets shorter than the chosen position, the selector shows the member, whose entry
  // is there even before her profile has groups.
  const identity = identities[identityIndex] ?? identities[0];
  // The empty dependency list keeps one array for the life of the screen, so the zone list is not
  // built again on each keystroke in the form.
  const zones = useMemo(() => timezoneList(), []);

  // Editing wins if both flags are set. The submit button tells only editing from the rest, so a
  // duplicate has its own title but is still submitted with the "create" text.
  const title = params.isEditing
    ? t('event:editAnEvent')
    : params.isDuplicating
      ? t('event:duplicateAnEvent')
      : t('event:createAnEvent');
  // The same form object under a looser type, not a copy: the attribute fields and the brand
  // picker look up their list by the name in `attrName`.
  const formState = form as unknown as Record<string, unknown>;
  // `never` fits whatever setter type a component expects, so the compiler does not check this
  // hand-over. After a change to the form's shape, check by hand the places that receive
  // `setFormState`.
  const setFormState = setForm as never;

  // The picker receives the form as it was at the render in which the row was pressed, plus the
  // setter. Its `attrName` must stay equal to the one on the brands field below, as both name the
  // same key of the form.
  const openBrands = () =>
    dispatch(
      navigate(Pages.selectAttribute, {
        headerTitle: t('event:eventBrands'),
        asNewAttr: t('event:asNewBrand'),
        headingSelected: t('event:selectedBrands'),
        // The same words in every language.
        headingSelect: 'Select brand',
        attrName: 'eventBrands',
        state: formState,
        setState: setFormState,
      }),
    );
  const openCollaborators = () =>
    dispatch(
      navigate(Pages.selectEntities, {
        headerTitle: t('event:addCollaborators'),
        entityType: EntityTypes.FOLLOWERS,
        initEntites: form.collaborators,
        maxEntitiesAllowed: 5,
        // The returned list replaces the collaborators instead of being added to them, which is
        // why the current ones are passed in as the starting selection. The updater spreads the
        // newest form, so changes to other fields made in the meantime survive.
        returnEntities: (entities: unknown[]) =>
          setForm(current => ({
            ...current,
            collaborators: entities as typeof form.collaborators,
          })),
      }),
    );
  const openPostPermission = () =>
    dispatch(
      navigate(Pages.selectOption, {
        navTitle: t('event:postPermissions'),
        options: [
          {
            key: 0,
            label: t('event:postPermissionOpen'),
            description: t('event:postPermissionOpenDescription'),
          },
          {
            key: 1,
            label: t('event:postPermissionOpenApproval'),
            description: t('event:postPermissionOpenApprovalDescription'),
          },
        ],
        optionLabelInState: 'postPermission',
        initiallySelectedOption: form.postPermission,
        // The option key is typed as text or number, so it is narrowed here to the two values the
        // form knows: 1 stays 1, and anything else, even the text "1", becomes 0.
        setValue: (key: string | number) =>
          setForm(current => ({ ...current, postPermission: key === 1 ? 1 : 0 })),
      }),
    );
  // The location is read through `formRef` when the picker asks for it, not captured at the press.
  // The change is likewise applied to the location in the newest form, so neither step works on an
  // outdated one.
  const openLocation = () =>
    openPlacePicker(
      dispatch,
      () => event.formRef.current.location,
      change => setForm(current => ({ ...current, location: change(current.location) })),
    );

  // The sheet's contents follow `settingEnd` with the next render, so both time rows can open the
  // same sheet and still see their own value.
  const openDate = (end: boolean) => {
    setSettingEnd(end);
    dateSheet.current?.open();
  };
  const { tzCode } = form.time;
  // Shows the stored instant as a clock in the event's zone, not the device's: 18:00 UTC in a zone
  // two hours ahead appears as 20:00. An empty code is turned into undefined so that `tz` falls
  // back to its default zone instead of receiving an empty zone name.
  const sheetValue = (settingEnd ? form.time.end : form.time.start).tz(tzCode || undefined);
  // An end may not be picked before the start, and a start not before the present moment.
  // `dayjs()` runs on each render, so the lower limit for a start moves on with the time.
  const sheetMinimum = settingEnd ? form.time.start : dayjs();
  const selectDate = (wallClock: string) => {
    // The sheet answers with a bare wall clock, so the zone code goes along with it. It must be
    // the zone the sheet's value was formatted in; otherwise the chosen hour would mean a
    // different instant.
    event.setTime(settingEnd ? 'end' : 'start', fromZoneWallClock(wallClock, tzCode));
    dateSheet.current?.close();
  };

  // Null stands for attending without a vehicle. The sheet closes before the request has finished,
  // and from then on the form shows progress through `busy`.
  const sendWith = (vehicleId: string | null) => {
    vehicleSheet.current?.close();
    // The promise is not awaited, so its rejection is swallowed here to keep it from surfacing as
    // an unhandled one. This screen itself shows nothing about a failed send.
    event.send(vehicleId).catch(() => undefined);
  };

  // Built anew on each render, so the sheets follow the form. In the vehicle sheet the spinner
  // stands below the vehicles already loaded, and the row without a vehicle is there in every
  // state, so the member can go on with an empty or still loading garage.
  const overlays = (
    <>
      <BottomSheet ref={identitiesSheet} testID="add-event-identities">
        <PostingAsList
          data={identities}
          indexSelectedProfile={identityIndex}
          onBottomSheetOptionPress={index => {
            setIdentityIndex(index);
            // The member's own position is stored as an empty group, not as her id. Position 2,
            // for example, is the second group she administers, and that group's id goes into the
            // form.
            setForm(current => ({
              ...current,
              group: index === 0 ? '' : (identities[index]?.id ?? ''),
            }));
            identitiesSheet.current?.close();
          }}
        />
      </BottomSheet>
      <BottomSheet ref={dateSheet} testID="add-event-date-sheet">
        <DateTimePickerSheet
          buttonTitle={t('event:select')}
          date={sheetValue.format(WALL_CLOCK)}
          minimumDate={inZone(sheetMinimum, tzCode).format(WALL_CLOCK)}
          onSelect={selectDate}
        />
      </BottomSheet>
      <BottomSheet ref={zoneSheet} testID="add-event-zone-sheet">
        <TimezoneList
          data={zones}
          tzCode={form.time.tzCode}
          onSelect={entry => {
            // The whole entry is passed on, not just its code, since the time row shows both a
            // code and an offset from `form.time`.
            event.setZone(entry);
            zoneSheet.current?.close();
          }}
        />
      </BottomSheet>
      <BottomSheet ref={vehicleSheet} testID="add-event-vehicle-sheet">
        <ScrollView style={styles.vehicles}>
          {garage.data.map(vehicle => (
            <VehicleOption
              key={vehicle._id}
              testID={`add-event-garage-${vehicle._id}`}
              {...garageEntryOf(vehicle)}
              onPress={() => sendWith(vehicle._id)}
            />
          ))}
          {garage.loading ? (
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              color={Colors.white as string}
            />
          ) : null}
          <VehicleOption
            testID="add-event-without-vehicle"
            type="DEFAULT"
            defaultTitle={t('event:WithoutVehicle')}
            onPress={() => sendWith(null)}
          />
        </ScrollView>
      </BottomSheet>
    </>
  );

  // The identity selector is active only when there is a group to choose besides the member. Email
  // and link are trimmed on each change, so a space at either end never reaches the form. The post
  // permission row treats any value other than 1 as open posting, matching how the picker's answer
  // is stored.
  return (
    <FormFrame
      testID="screen-addEvent"
      formTestID="add-event-form"
      title={title}
      submitText={params.isEditing ? t('event:save') : t('event:create')}
      complete={event.valid}
      busy={busy}
      onSubmit={() => event.submit(() => vehicleSheet.current?.open())}
      lead={
        <PostingAsSelector
          testID="add-event-posting-as"
          containerStyle={styles.postingAs}
          title={t('common:postingAs')}
          username={identity?.username}
          fullname={identity?.fullname}
          profilePhoto={identity?.profilePhoto}
          active={identities.length > 1}
          disabled={busy}
          onPress={() => identitiesSheet.current?.open()}
        />
      }
      photo={{
        testID: 'add-event-cover',
        photos: form.coverPhotos,
        // Takes the complete new list of photos, not a single added or removed one.
        onChangePhotos: photos => setForm(current => ({ ...current, coverPhotos: photos })),
        title: t('event:addACoverPhoto'),
        loading: busy,
      }}
      overlays={overlays}>
      <SectionTitle title={t('event:requiredInfo')} containerStyle={styles.section} />
      <View style={styles.fields}>
        <LabeledTextInput
          testID="add-event-name"
          label={t('event:eventName')}
          placeholder={t('event:typeHere')}
          maxLength={50}
          showLength
          value={form.name.value}
          error={form.name.error}
          onChangeText={value => event.changeText('name', value)}
          onBlur={() => event.leaveField('name')}
          editable={!busy}
        />
        <EventTimeRow
          startTime={form.time.start}
          endTime={form.time.end}
          tzCode={form.time.tzCode}
          tzOffset={form.time.tzOffset}
          disabled={busy}
          containerStyle={styles.timeRow}
          onSetStartTime={() => openDate(false)}
          onSetEndTime={() => openDate(true)}
          onTimeZonePress={() => zoneSheet.current?.open()}
        />
        <ButtonGroup
          headline={t('event:eventType')}
          labels={EVENT_TYPE_LABELS as unknown as ButtonGroupChoice[]}
          variant={buttonGroupVariants.stackedWithScroll}
          selected={form.eventType}
          disabled={busy}
          setSelected={choice =>
            setForm(current => ({ ...current, eventType: choice as EventTypeLabel }))
          }
        />
        <LabeledTextInput
          testID="add-event-description"
          label={t('event:description')}
          placeholder={t('event:typeDescriptionHere')}
          multiline
          maxLength={3000}
          showLength
          value={form.description.value}
          error={form.description.error}
          onChangeText={value => event.changeText('description', value)}
          onBlur={() => event.leaveField('description')}
          growsBetween={DESCRIPTION_GROWTH}
          editable={!busy}
        />
        <SelectRow
          testID="add-event-location"
          label={t('event:location')}
          placeholder={t('event:pleaseAddLocation')}
          value={form.location.address}
          disabled={busy}
          onPress={openLocation}
        />
        <SwitchRow
          testID="add-event-private"
          label={t('event:privateEvent')}
          description={t(form.isPrivateEvent ? 'event:privateEventOn' : 'event:privateEventOff')}
          value={form.isPrivateEvent}
          disabled={busy}
          onPress={value => setForm(current => ({ ...current, isPrivateEvent: value }))}
        />
      </View>
      <SectionTitle title={t('event:optionalInfo')} containerStyle={styles.section} />
      <View style={styles.fields}>
        <AttributeField
          testID="add-event-brands"
          attrName="eventBrands"
          label={t('event:addEventBrands')}
          state={formState}
          setState={setFormState}
          onOpenPicker={openBrands}
          disabled={busy}
        />
        <AttributeField
          testID="add-event-collaborators"
          attrName="collaborators"
          label={t('event:eventCollaborators')}
          state={formState}
          setState={setFormState}
          onOpenPicker={openCollaborators}
          disabled={busy}
        />
        <LabeledTextInput
          testID="add-event-phone"
          label={t('event:contactPhone')}
          placeholder={t('event:phoneNumber')}
          keyboardType="phone-pad"
          maxLength={20}
          value={form.contactPhone.value}
          onChangeText={value => event.changeText('contactPhone', value)}
          editable={!busy}
        />
        <LabeledTextInput
          testID="add-event-email"
          label={t('event:contactEmail')}
          placeholder={t('event:email')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.contactEmail.value}
          error={form.contactEmail.error}
          onChangeText={value => event.changeText('contactEmail', value.trim())}
          onBlur={() => event.leaveField('contactEmail')}
          editable={!busy}
        />
        <LabeledTextInput
          testID="add-event-link"
          label={t('event:eventWebpageOrRouteLink')}
          placeholder={t('event:url')}
          keyboardType="url"
          autoCapitalize="none"
          value={form.weblink.value}
          error={form.weblink.error}
          onChangeText={value => event.changeText('weblink', value.trim())}
          onBlur={() => event.leaveField('weblink')}
          editable={!busy}
        />
        <SwitchRow
          testID="add-event-chat"
          label={t('event:eventChat')}
          description={t(form.isEventChat ? 'event:eventChatOn' : 'event:eventChatOff')}
          value={form.isEventChat}
          disabled={busy}
          onPress={value => setForm(current => ({ ...current, isEventChat: value }))}
        />
        <SelectRow
          testID="add-event-post-permission"
          label={t('event:postPermissions')}
          value={t(
            form.postPermission === 1
              ? 'event:postPermissionOpenApproval'
              : 'event:postPermissionOpen',
          )}
          description={t(
            form.postPermission === 1
              ? 'event:postPermissionOpenApprovalDescription'
              : 'event:postPermissionOpenDescription',
          )}
          disabled={busy}
          onPress={openPostPermission}
        />
      </View>
    </FormFrame>
  );
}
