/*
 * Draws the form that creates a group or edits an existing one, and submits it through the store.
 * The whole form is one state record, and the text handlers, pickers, option lists and location
 * screen change it through setForm, some of them from another screen by a callback in the
 * navigation params. formRef mirrors the last rendered form, so handlers that run later read
 * current values. The reply about a username comes back through the store, and an effect turns it
 * into that field's error. Submitting checks the form again and raises a flag that stays up until
 * the store's busy flag falls.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  buttonGroupVariants,
  EntityTypes,
  ProfileMenu,
  ToastGravity,
  ToastTimeout,
} from '../../../core/constants';
import { locationPermissionsNavHelper } from '../../../core/location';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { t as translate, useTranslation } from '../../../i18n';
import { FormFrame } from '../../../shared/components/FormFrame';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { AttributeField } from '../../../ui/AttributeField';
import { ButtonGroup, type ButtonGroupChoice } from '../../../ui/ButtonGroup';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { LogoPicker } from '../../../ui/LogoPicker';
import type { PhotoItem } from '../../../ui/PhotoSelector';
import { SectionTitle } from '../../../ui/SectionTitle';
import { SelectRow } from '../../../ui/SelectRow';
import { SwitchRow } from '../../../ui/SwitchRow';
import { showToast } from '../../../ui/toast/ToastRedux';
import { validateDescription } from '../../../ui/validators';
import {
  DESCRIPTION_MINIMUM,
  groupUsernameOf,
  isValidGroupForm,
  newGroupForm,
  USERNAME_MINIMUM,
  ZONE_OF,
  type GroupFormState,
  type GroupLocality,
  type GroupTextField,
} from '../../groupForm/groupForm';
import type { AddNewGroupParams } from '../../routes';
import styles, { DESCRIPTION_GROWTH } from './AddNewGroupScreenStyles';

export type { AddNewGroupParams };

type Root = { business: BusinessState };
type TextName = 'username' | 'name' | 'description';

/**
 * The position of a row is the number kept in form.privacy: 0 is public, 1 is membersPlus, 2 is
 * private. Moving a row or inserting one before the end would change the meaning of numbers
 * already held in groups.
 */
const PRIVACY = [
  ['public', 'publicDescription'],
  ['membersPlus', 'membersPlusDescription'],
  ['private', 'privateDescription'],
] as const;
/**
 * Rows are numbered by position like the privacy rows, here for form.postPermission, so 2 means
 * admin. Append new rows rather than reordering these.
 */
const POSTS = [
  ['open', 'openDescription'],
  ['membersPlus', 'membersPlusDescription'],
  ['admin', 'adminDescription'],
] as const;

/**
 * A function and not a constant, so the text is looked up when the error is set and follows the
 * language in use at that moment.
 */
const required = () => translate('event:thisFieldIsRequired');
/**
 * The form marks a missing photo with an empty string, while the photo controls take a list. This
 * turns '' into an empty list and a photo into a list of one.
 */
const photoOf = (photo: PhotoItem | ''): PhotoItem[] => (photo === '' ? [] : [photo]);

/** Creates a group, or changes one the member administers. */
export function AddNewGroupScreen({ route }: Partial<ScreenProps<'addNewGroup'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The initializer runs at the first render, so the params are frozen for the life of the screen.
  // Later changes to the route neither switch between creating and editing nor replace what the
  // member has typed.
  const [params] = useState<AddNewGroupParams>(() => route?.params ?? {});
  const isEditing = params.isEditing ?? false;
  // Editing starts from the form passed in the params. If isEditing is set but no form came with
  // it, the screen falls back to an empty new form.
  const [form, setFormState] = useState<GroupFormState>(() =>
    isEditing && params.editGroupForm ? params.editGroupForm : newGroupForm(),
  );
  // Reassigned on each render, so callbacks and blur handlers can read the latest rendered form
  // without being rebuilt. Changes still go through setForm; writing to the ref would not redraw
  // anything.
  const formRef = useRef(form);
  formRef.current = form;
  const busy = useSelector((state: Root) => state.business.businessFetching);
  const available = useSelector((state: Root) => state.business.groupNameAvailable);

  // Takes a whole form or an updater, as a React state setter does. It closes over nothing but the
  // stable setFormState, so a copy handed to a picker keeps working after this screen has rendered
  // again.
  const setForm = (update: GroupFormState | ((current: GroupFormState) => GroupFormState)) =>
    setFormState(current => (typeof update === 'function' ? update(current) : update));
  // Merges into one text field and leaves its other keys alone, so a blur can change the error
  // without touching the value.
  const setText = (name: TextName, change: Partial<GroupTextField>) =>
    setForm(current => ({ ...current, [name]: { ...current[name], ...change } }));

  useEffect(
    () => () => {
      // The availability reply is held in the store and would outlive this screen. Clearing it on
      // unmount keeps the next group form from starting with the answer for an earlier name.
      dispatch(Business.resetAvailableGroupName());
    },
    [dispatch],
  );
  // Effects also run after the first render, when no name has been checked yet. This flag skips
  // that run; without it an untouched username would be marked as touched and could show an error
  // at once.
  const firstAnswer = useRef(true);
  useEffect(() => {
    if (firstAnswer.current) {
      firstAnswer.current = false;
      return;
    }
    // A reply that the name is free clears the error, and one that it is taken sets it. The value
    // itself stays as typed.
    setText('username', {
      isTouched: true,
      error: available ? false : translate('addNewGroup:usernameNotAvailable'),
    });
    // Only a change of the reply counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [available]);

  const typeUsername = (typed: string) => {
    // A null result means the typed text is not accepted. Returning here leaves the previous value
    // in the form, and since the input is controlled by that value, the rejected text does not
    // stay.
    const value = groupUsernameOf(typed);
    if (value === null) {
      return;
    }
    // The empty check comes before the length check, because an empty string is also too short. A
    // field that was typed in and then cleared says it is required, while a short name gets the
    // length message.
    const touched = formRef.current.username.isTouched;
    let error: string | false = false;
    if (value === '' && touched) {
      error = required();
    } else if (value.length < USERNAME_MINIMUM) {
      error = translate('addNewGroup:usernameTooShort');
    } else {
      // Names that reach the minimum length are sent for checking on each accepted change. The
      // error stays false meanwhile, so a message about the earlier name disappears while the
      // reply is awaited.
      dispatch(Business.getAvailableGroupNameRequest(value));
    }
    setText('username', { value, isTouched: true, error });
  };
  // Built per field: typeText('name') returns the change handler. The required error appears when
  // a touched field is emptied, and any other text clears the error. For the name, text made of
  // spaces alone passes here and is caught on blur, where the value is trimmed.
  const typeText = (name: 'name' | 'description') => (value: string) =>
    setText(name, {
      value,
      error: value === '' && formRef.current[name].isTouched ? required() : false,
      isTouched: true,
    });
  // Runs when a field loses focus. The description is measured against its minimum length, and the
  // first message found has its %{count} placeholder filled in by hand; no message becomes false.
  // The other fields get the required error when blank and otherwise keep the error they had, so a
  // username already reported as taken is not cleared by leaving it.
  const leave = (name: TextName) => () => {
    const { value, error } = formRef.current[name];
    if (name === 'description') {
      const message =
        validateDescription(value, DESCRIPTION_MINIMUM, true)?.description?.[0]?.replace(
          '%{count}',
          String(DESCRIPTION_MINIMUM),
        ) ?? false;
      setText(name, { isTouched: true, error: message });
    } else {
      setText(name, { isTouched: true, error: value.trim() === '' ? required() : error });
    }
  };

  const valid = isValidGroupForm(form, isEditing);
  // The attribute fields and their picker take a loosely typed record and a setter, and find their
  // list by attrName. These two casts adapt the typed form to them, so a wrong attrName would not
  // be caught by the compiler.
  const state = form as unknown as Record<string, unknown>;
  const setState = setForm as never;

  // The four titles go by position: header, new attribute, selected heading, select heading. The
  // picker receives the form as it was at the last render together with the setter, and writes its
  // choice back through that setter.
  const pickAttribute = (attrName: string, titles: [string, string, string, string]) => () =>
    dispatch(
      navigate(Pages.selectAttribute, {
        headerTitle: titles[0],
        asNewAttr: titles[1],
        headingSelected: titles[2],
        headingSelect: titles[3],
        attrName,
        state,
        setState,
      }),
    );
  // Opens the people picker with the current list preselected and a limit of five. What comes back
  // replaces the whole list under the key and is not added to it, so people dropped in the picker
  // are dropped here too.
  const pickPeople = (key: 'admins' | 'collaborators', title: string) => () =>
    dispatch(
      navigate(Pages.selectEntities, {
        headerTitle: title,
        entityType: EntityTypes.FOLLOWERS,
        initEntites: form[key],
        maxEntitiesAllowed: 5,
        returnEntities: (entities: unknown[]) =>
          setForm(current => ({ ...current, [key]: entities as GroupFormState[typeof key] })),
      }),
    );
  const pickOption =
    (
      key: 'privacy' | 'postPermission',
      title: string,
      options: { key: number; label: string; description: string }[],
    ) =>
    () =>
      dispatch(
        navigate(Pages.selectOption, {
          navTitle: title,
          options,
          optionLabelInState: key,
          initiallySelectedOption: form[key],
          // The picker may return a number or a string, whereas the form keeps a number that is
          // also an index into the options. Number turns '2' into 2, so the lookup of the chosen
          // row keeps working.
          setValue: (value: string | number) =>
            setForm(current => ({ ...current, [key]: Number(value) })),
        }),
      );
  const privacyOptions = PRIVACY.map(([label, description], key) => ({
    key,
    label: t(`groupPrivacyOptions:${label}`),
    description: t(`groupPrivacyOptions:${description}`),
  }));
  const postOptions = POSTS.map(([label, description], key) => ({
    key,
    label: t(`postPermissionOptions:${label}`),
    description: t(`postPermissionOptions:${description}`),
  }));
  // A stored number with no matching row falls back to the first option, so the label and
  // description below can be read without a check.
  const privacy = privacyOptions[form.privacy] ?? privacyOptions[0];
  const posts = postOptions[form.postPermission] ?? postOptions[0];

  const openLocation = () =>
    locationPermissionsNavHelper(() => {
      // Read inside the callback, not when the row is pressed, because the permission step may
      // come between the two. Missing coordinates are passed on as 0 and 0.
      const { location, address } = formRef.current;
      dispatch(
        navigate(Pages.selectLocation, {
          coordinates: {
            latitude: Number(location.lat ?? 0),
            longitude: Number(location.lng ?? 0),
          },
          address,
          // The position arrives as longitude first: [-3.7, 40.4] becomes lng -3.7 and lat 40.4.
          // When no position comes with the place, the coordinates already in the form are kept.
          selectLocation: (place: string, position: [number, number] | undefined) =>
            setForm(current => ({
              ...current,
              address: place,
              location: position ? { lng: position[0], lat: position[1] } : current.location,
            })),
        }),
      );
    });

  // Blocks a second press in the gap between the dispatch and the render that shows busy. A ref
  // changes at once, where a state value would still read false in the same render.
  const sending = useRef(false);
  const wasBusy = useRef(busy);
  useEffect(() => {
    // Acts only on the change from busy to idle, which marks the end of a request. The flag is
    // then lowered and the form can be submitted again if the screen is still open.
    if (wasBusy.current && !busy) {
      sending.current = false;
    }
    wasBusy.current = busy;
  }, [busy]);
  const submit = () => {
    if (busy || sending.current) {
      return;
    }
    // The check is repeated on the latest form instead of relying on the value computed for the
    // button. Its result travels with the data as isValidForm.
    const current = {
      ...formRef.current,
      isValidForm: isValidGroupForm(formRef.current, isEditing),
    };
    if (!current.isValidForm) {
      dispatch(
        showToast(t('error:pleaseFillAllRequiredFields'), ToastTimeout.MEDIUM, ToastGravity.CENTER),
      );
      return;
    }
    // Raised before the dispatch and after the validity check, so an incomplete form that only
    // produced a toast does not lock the button.
    sending.current = true;
    const data = current as unknown as Record<string, unknown>;
    dispatch(
      isEditing
        ? Business.patchEditGroupRequest(params.groupId ?? '', data)
        : Business.postCreateNewGroupRequest(data),
    );
  };

  return (
    <FormFrame
      testID="screen-addNewGroup"
      formTestID="add-group-form"
      title={t(isEditing ? 'addNewGroup:editGroup' : 'addNewGroup:createAGroup')}
      // The same words in every language.
      submitText={isEditing ? 'save' : 'create'}
      complete={valid}
      busy={busy}
      onSubmit={submit}
      photo={{
        testID: 'add-group-cover',
        photos: photoOf(form.coverPhoto),
        // The cover is a single photo, so the first of the list is taken and an empty list stores
        // ''. The edited flag is set on removal as well, which tells a removed cover from an
        // untouched one.
        onChangePhotos: photos =>
          setForm(current => ({
            ...current,
            coverPhoto: photos[0] ?? '',
            isCoverPhotoEdited: true,
          })),
        title: t('addNewGroup:addCoverPhoto'),
        bottomSheetType: ProfileMenu.CREATE_NEW_GROUP,
      }}>
      <View style={styles.logo}>
        <LogoPicker
          testID="add-group-logo"
          photos={photoOf(form.groupLogo)}
          onChangeLogo={photos =>
            setForm(current => ({
              ...current,
              groupLogo: photos[0] ?? '',
              isGroupLogoEdited: true,
            }))
          }
          title={t('common:addLogoOrProfilePhoto')}
          maxPhotoWidth={88}
          maxPhotoHeight={88}
          bottomSheetType={ProfileMenu.CREATE_NEW_GROUP}
        />
      </View>
      <SectionTitle
        title={t('addNewGroup:requiredInfo').toUpperCase()}
        containerStyle={styles.section}
      />
      <View style={styles.fields}>
        <LabeledTextInput
          testID="add-group-username"
          label={t('addNewGroup:groupUsername')}
          placeholder={t('addNewGroup:addUsername')}
          maxLength={50}
          autoCapitalize="none"
          value={form.username.value}
          error={form.username.error || ''}
          onChangeText={typeUsername}
          onBlur={leave('username')}
        />
        <LabeledTextInput
          testID="add-group-name"
          label={t('addNewGroup:groupFullName')}
          placeholder={t('addNewGroup:addFullName')}
          maxLength={50}
          value={form.name.value}
          error={form.name.error || ''}
          onChangeText={typeText('name')}
          onBlur={leave('name')}
        />
        <LabeledTextInput
          testID="add-group-description"
          label={t('addNewGroup:description')}
          placeholder={t('addNewGroup:pleaseAddDescription')}
          multiline
          maxLength={500}
          showLength
          value={form.description.value}
          error={form.description.error || ''}
          onChangeText={typeText('description')}
          onBlur={leave('description')}
          growsBetween={DESCRIPTION_GROWTH}
        />
        <AttributeField
          testID="add-group-interests"
          attrName="interests"
          label={t('addNewGroup:groupInterests')}
          state={state}
          setState={setState}
          onOpenPicker={pickAttribute('interests', [
            // The same words in every language.
            'Interests',
            'Interest',
            'Selected Interests',
            'Select Interests',
          ])}
        />
        <SelectRow
          testID="add-group-city"
          label={t('addNewGroup:cityOrTown')}
          placeholder={t('addNewGroup:pleaseAddLocation')}
          value={form.address}
          onPress={openLocation}
        />
        <ButtonGroup
          headline={t('addNewGroup:groupLocality')}
          labels={['local', 'national', 'global'] as ButtonGroupChoice[]}
          variant={buttonGroupVariants.fixFullWidth}
          selected={form.type}
          setSelected={choice => {
            // The locality and its zone are written in one update, so the form never holds a new
            // type with the zone of the old one.
            const type = choice as GroupLocality;
            setForm(current => ({ ...current, type, zone: ZONE_OF[type] }));
          }}
        />
      </View>
      <SectionTitle
        title={t('addNewGroup:optionalInfo').toUpperCase()}
        containerStyle={styles.section}
      />
      <View style={styles.fields}>
        <AttributeField
          testID="add-group-brands"
          attrName="groupBrands"
          label={t('addNewGroup:groupBrands')}
          state={state}
          setState={setState}
          onOpenPicker={pickAttribute('groupBrands', [
            t('addVehicle:make'),
            t('addVehicle:make'),
            t('addVehicle:selectedMake'),
            t('addVehicle:selectCarMake'),
          ])}
        />
        <AttributeField
          testID="add-group-admins"
          attrName="admins"
          label={t('addNewGroup:groupAdmins')}
          state={state}
          setState={setState}
          onOpenPicker={pickPeople('admins', t('addNewGroup:admins'))}
        />
        <AttributeField
          testID="add-group-collaborators"
          attrName="collaborators"
          label={t('addNewGroup:groupCollaborators')}
          state={state}
          setState={setState}
          onOpenPicker={pickPeople('collaborators', t('addNewGroup:collaborators'))}
        />
        <SelectRow
          testID="add-group-privacy"
          label={t('addNewGroup:groupPrivacy')}
          value={privacy.label}
          description={privacy.description}
          onPress={pickOption('privacy', t('addNewGroup:groupPrivacy'), privacyOptions)}
        />
        <SelectRow
          testID="add-group-post-permission"
          label={t('addNewGroup:postPermissions')}
          value={posts.label}
          description={posts.description}
          onPress={pickOption('postPermission', t('addNewGroup:postPermissions'), postOptions)}
        />
        <SwitchRow
          testID="add-group-chat"
          label={t('addNewGroup:groupChat')}
          description={t(
            form.chat
              ? 'addNewGroup:groupChatWillBeEnabled'
              : 'addNewGroup:groupChatWillBeDisabled',
          )}
          value={form.chat}
          onPress={value => setForm(current => ({ ...current, chat: value }))}
        />
      </View>
    </FormFrame>
  );
}
