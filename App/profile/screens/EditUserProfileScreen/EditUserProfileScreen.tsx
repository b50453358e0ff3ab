// The own profile's editor: photos, user name, interests, name, bio, place, web site, the
// business contacts, makes and collaborators.
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  EntityTypes,
  PhotoRatio,
  ProfileMenu,
  buttonGroupVariants,
  MAX_PHOTO_DIMENSION,
} from '../../../core/constants';
import { locationPermissionsNavHelper } from '../../../core/location';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import type { NormalizedEntity } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { AttributeField } from '../../../ui/AttributeField';
import type { FormState } from '../../../ui/AttributeField/attributeValues';
import { ButtonGroup } from '../../../ui/ButtonGroup';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { LogoPicker } from '../../../ui/LogoPicker';
import { PhotoSelector, type PhotoItem } from '../../../ui/PhotoSelector';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SectionTitle } from '../../../ui/SectionTitle';
import { SelectRow } from '../../../ui/SelectRow';
import { textInputs, type TextInputName } from '../../profileForm';
import { useProfileForm } from './useProfileForm';
import styles, { BIO_MAX_HEIGHT } from './EditUserProfileScreenStyles';

/**
 * The part of the store this screen selects from.
 */
type Root = { business: BusinessState };

/**
 * Default length limit of the text fields; a field's own maxLength replaces it, as the bio does
 * with 500.
 */
const SHORT_FIELD = 50;
const BIO_MAX = 500;

/**
 * Needs a string: it is applied to the fetched photo values before they go to the pickers as
 * initialPhoto.
 */
const trimmed = (value: string) => value.trim();

/**
 * The form lives in useProfileForm; this component selects the slice values the hook needs and
 * lays out the fields. Text fields write through changeText, while the attribute fields, the photo
 * pickers and the pages opened from here write through setForm. Both end in the same state, so the
 * save button, which follows isValidForm, reacts to either path.
 */
export function EditUserProfileScreen(_props: Partial<ScreenProps<'EditUserProfile'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The hook refills the whole form when this reference changes, which overwrites unsaved edits.
  // Keep the selector returning the stored object: one that built a new object on each call would
  // reset the form again and again.
  const profile = useSelector((state: Root) => state.business.userProfile);
  // Drives the spinners of the header and both photo pickers, and is also a trigger for the hook
  // to apply the latest name verdict again.
  const busy = useSelector((state: Root) => state.business.businessFetching);
  // The latest answer about the typed name. The hook turns it into the user name's error, which in
  // turn closes or opens saving.
  const usernameAvailable = useSelector((state: Root) => state.business.usernameAvailable);
  // form is this render's copy, with isValidForm worked out from its current values. formRef holds
  // the state of the latest render and is for callbacks that may run after the render that created
  // them.
  const { form, formRef, setForm, changeText, leaveField, chooseType, submit } = useProfileForm({
    profile,
    usernameAvailable,
    busy,
  });
  // False during the first render, which therefore leaves the bio out; the effect below flips it
  // after the first commit and the next render adds the field.
  const [mounted, setMounted] = useState(false);
  // The setter returns undefined, so the short arrow gives React no cleanup function. The empty
  // dependency list makes this a step of mounting alone.
  useEffect(() => setMounted(true), []);

  // The same object under the wider type that the attribute fields and the picker page take;
  // nothing is copied.
  const state = form as unknown as FormState;
  const isBusiness = form.type === 'business';
  // Individuals and businesses keep separate interest lists in the form. Changing the type
  // switches which list is shown and edited and leaves the other one as it was, so switching back
  // brings the earlier choice into view.
  const interestsKey = isBusiness ? 'businessInterests' : 'userInterests';
  // A field without an error holds false there, while the inputs are given a string, so anything
  // that is not text becomes ''.
  const errorText = (name: TextInputName) =>
    typeof form[name].error === 'string' ? (form[name].error as string) : '';

  // Builds an input bound to one form field. props are spread last, so a caller can replace the
  // defaults: the bio's maxLength of 500 wins over 50. With leaves false there is no blur handler,
  // as for the bio and the web site; otherwise leaving an empty required field marks it as an
  // error. Call it as a function rather than turning it into a component declared here: a
  // component type created on each render would remount the input and lose its focus and keyboard.
  const textField = (
    name: TextInputName,
    props: Partial<React.ComponentProps<typeof LabeledTextInput>> & { label: string },
    leaves = true,
  ) => (
    <LabeledTextInput
      value={form[name].value}
      onChangeText={text => changeText(name, text)}
      onBlur={leaves ? () => leaveField(name) : undefined}
      maxLength={SHORT_FIELD}
      testID={`edit-profile-${name}`}
      accessibilityLabel={props.label}
      {...props}
    />
  );

  // Hands the picker page the form as of this render together with setForm, and attrName names the
  // list to edit: businessInterests for a business, userInterests otherwise. setForm keeps one
  // identity for the life of the screen, so the copy carried in the route params stays usable
  // after later renders here.
  const openInterests = () =>
    dispatch(
      navigate(Pages.selectAttribute, {
        headerTitle: t('editUserProfile:interests'),
        asNewAttr: t('editUserProfile:interest'),
        headingSelected: t('editUserProfile:selectedInterest'),
        headingSelect: t('editUserProfile:selectInterest'),
        attrName: interestsKey,
        state,
        setState: setForm,
      }),
    );

  // Same page and same hand-over as the interests, but with a fixed key: the makes do not depend
  // on the profile type.
  const openBrands = () =>
    dispatch(
      navigate(Pages.selectAttribute, {
        headerTitle: t('addVehicle:make'),
        asNewAttr: t('addVehicle:make'),
        headingSelected: t('addVehicle:selectedMake'),
        headingSelect: t('addVehicle:selectCarMake'),
        attrName: 'myBrands',
        state,
        setState: setForm,
      }),
    );

  // This page works differently from the attribute picker: it gets the starting list and a
  // callback for the result, not the form and its setter. The starting list is read from formRef
  // at the press, and at most 5 entities are allowed.
  const openCollaborators = () =>
    dispatch(
      navigate(Pages.selectEntities, {
        headerTitle: t('editUserProfile:collaborators'),
        entityType: EntityTypes.FOLLOWERS,
        initEntites: formRef.current.userCollaborators as NormalizedEntity[],
        maxEntitiesAllowed: 5,
        // Replaces the whole list with what comes back. The update starts from the current state,
        // not from the form seen when the page opened, so changes to other fields in between are
        // kept. The entities are stored as returned; submit derives their saved form from them.
        returnEntities: (entities: NormalizedEntity[]) =>
          setForm(current => ({ ...current, userCollaborators: entities })),
      }),
    );

  // Opening the map page is passed to the permission helper as a callback, so it can run later
  // than the press.
  const openLocation = () =>
    locationPermissionsNavHelper(() => {
      // Read inside the callback, so the page starts from the latest form and not from the one at
      // the press. Number() below lets coordinates held as text through as numbers: '40.4' gives
      // 40.4, an empty string gives 0 and undefined gives NaN.
      const { location, address } = formRef.current;
      dispatch(
        navigate(Pages.selectLocation, {
          coordinates: { latitude: Number(location.lat), longitude: Number(location.lng) },
          address,
          // The position comes back as [longitude, latitude], the reverse of the order in
          // coordinates above: [-3.7, 40.4] is stored as lng -3.7 and lat 40.4. Without a position
          // the new address is stored and the earlier coordinates stay.
          selectLocation: (place: string, position: [number, number] | undefined) =>
            setForm(current => ({
              ...current,
              address: place,
              location: position ? { lng: position[0], lat: position[1] } : current.location,
            })),
        }),
      );
    });

  // Holds just the newly picked photo; '' means none and gives an empty list. The photo already on
  // the profile goes in separately as initialPhoto, until isCoverPhotoEdited is set. That flag is
  // what keeps a deleted cover from being replaced by the fetched one, since both a deletion and
  // "not picked yet" leave coverPhoto empty.
  const coverPhotos: PhotoItem[] = form.coverPhoto ? [form.coverPhoto] : [];
  // Follows the same rule as the cover, with isProfileLogoEdited as its flag.
  const logoPhotos: PhotoItem[] = form.profileLogo ? [form.profileLogo] : [];

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-EditUserProfile">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('editUserProfile:editProfile')}
        submitButtonText={t('editUserProfile:save')}
        submitButtonDisabled={!form.isValidForm}
        loading={busy}
        onSubmit={submit}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoiding.screenBehavior}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          <PhotoSelector
            photos={coverPhotos}
            onChangePhotos={photos =>
              setForm(current => ({
                ...current,
                coverPhoto: photos[0] ?? '',
                isCoverPhotoEdited: true,
              }))
            }
            title={t('editUserProfile:addCoverPhoto')}
            initialPhoto={form.isCoverPhotoEdited ? '' : trimmed(form.fetchedCoverPhoto)}
            maxNumberPhotos={1}
            ratio={PhotoRatio['3_BY_2']}
            postSelectCropping
            enableDeleting
            bottomSheetType={ProfileMenu.EDIT_USER_PROFILE}
            loading={busy}
            testID="edit-profile-cover"
          />
          <LogoPicker
            photos={logoPhotos}
            onChangeLogo={photos =>
              setForm(current => ({
                ...current,
                profileLogo: photos[0] ?? '',
                isProfileLogoEdited: true,
              }))
            }
            title={t('editUserProfile:addProfilePhoto')}
            initialPhoto={form.isProfileLogoEdited ? '' : trimmed(form.fetchedProfileLogo)}
            maxPhotoWidth={MAX_PHOTO_DIMENSION}
            maxPhotoHeight={MAX_PHOTO_DIMENSION}
            enableDeleting
            bottomSheetType={ProfileMenu.EDIT_USER_PROFILE}
            loading={busy}
            testID="edit-profile-photo"
          />
          <ButtonGroup
            headline={t('editUserProfile:profileType')}
            labels={['individual', 'business']}
            variant={buttonGroupVariants.fixFullWidth}
            selected={form.type}
            setSelected={choice => chooseType(choice as 'individual' | 'business')}
          />
          <SectionTitle title={t('editUserProfile:requiredInfo')} />
          {textField(textInputs.username, {
            label: t('editUserProfile:myUsername'),
            placeholder: t('editUserProfile:pleaseAddUsername'),
            autoCapitalize: 'none',
            autoCorrect: false,
            error: errorText(textInputs.username),
          })}
          <AttributeField
            attrName={interestsKey}
            label={t(
              isBusiness ? 'editUserProfile:businessInterests' : 'editUserProfile:myInterests',
            )}
            state={state}
            setState={setForm}
            onOpenPicker={openInterests}
            testID="edit-profile-interests"
          />
          <SectionTitle title={t('editUserProfile:optionalInfo')} />
          {textField(textInputs.completeName, {
            label: t('editUserProfile:completeName'),
            placeholder: t('editUserProfile:pleaseAddCompleteName'),
          })}
          {mounted ? (
            <View style={styles.bio}>
              {textField(
                textInputs.bio,
                {
                  label: t('editUserProfile:bio'),
                  placeholder: t('editUserProfile:text'),
                  maxLength: BIO_MAX,
                  multiline: true,
                  showLength: true,
                  customTextInputStyles: { maxHeight: BIO_MAX_HEIGHT },
                },
                false,
              )}
            </View>
          ) : null}
          <SelectRow
            label={t(isBusiness ? 'editUserProfile:businessAddress' : 'editUserProfile:cityOrTown')}
            placeholder={t('editUserProfile:pleaseAddLocation')}
            value={form.address}
            onPress={openLocation}
            testID="edit-profile-location"
          />
          {textField(
            textInputs.website,
            {
              label: t('editUserProfile:myWebsite'),
              placeholder: t('editUserProfile:text'),
              showLength: true,
              autoCapitalize: 'none',
              keyboardType: 'url',
            },
            false,
          )}
          {isBusiness ? (
            <>
              {textField(textInputs.businessPhone, {
                label: t('editUserProfile:businessPhone'),
                placeholder: t('editUserProfile:phone'),
                keyboardType: 'phone-pad',
                error: errorText(textInputs.businessPhone),
              })}
              {textField(textInputs.businessEmail, {
                label: t('editUserProfile:businessEmail'),
                placeholder: 'Email',
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                error: errorText(textInputs.businessEmail),
              })}
            </>
          ) : null}
          <AttributeField
            attrName="myBrands"
            label={t('editUserProfile:myBrands')}
            state={state}
            setState={setForm}
            onOpenPicker={openBrands}
            testID="edit-profile-brands"
          />
          <AttributeField
            attrName="userCollaborators"
            label={t('editUserProfile:myCollaborators')}
            state={state}
            setState={setForm}
            onOpenPicker={openCollaborators}
            testID="edit-profile-collaborators"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
