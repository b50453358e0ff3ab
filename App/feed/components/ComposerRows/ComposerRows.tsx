/*
 * Draws the scrolling body of a post composer and the sheet for choosing who posts. The form, the
 * identities and the sending flag all live in the composer passed in; the rows read from it and
 * write back through its setters and callbacks, so nothing typed is held here. Pressing the
 * posting-as row opens the sheet, and a choice there goes to the composer before the sheet closes.
 * The caller supplies what differs between composers: the third row, the collaborators label and a
 * few switches.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { AttributeField } from '../../../ui/AttributeField';
import type { FormState, FormUpdate } from '../../../ui/AttributeField/attributeValues';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet/BottomSheet';
import type { IconKey } from '../../../ui/Icon';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { PostingAsList } from '../../../ui/PostingAsList';
import { PostingAsSelector } from '../../../ui/PostingAsSelector';
import { SectionTitle } from '../../../ui/SectionTitle';
import { SelectRow } from '../../../ui/SelectRow';
import { Colors } from '../../../ui/theme';
import type { EntityList, PostComposer } from '../../hooks/usePostComposer';
import { QuickTags } from '../QuickTags';
import { LocationDeniedPrompt } from '../../../shared/components/LocationDeniedPrompt';
import styles from './ComposerRowsStyles';

export interface ComposerRowsProps {
  /**
   * The single source of the form and its actions; a row changes on screen only once the composer
   * passes down a new value.
   */
  composer: PostComposer;
  /** The link field or the photo selector. */
  thirdRow: ReactNode;
  /**
   * A translation key, not finished text; it is translated here when the row is drawn.
   */
  collaboratorsLabel: TranslationKey;
  /** The posting-as row cannot be opened (sending, or a photo post being edited). */
  identityLocked?: boolean;
  /**
   * Runs when the description loses focus; leaving it out simply means nothing happens then.
   */
  onDescriptionBlur?: () => void;
  /** The description row stands lower (a link preview above it). */
  descriptionLowered?: boolean;
  /**
   * The prefix of the test IDs: "link" gives "link-posting-as", "link-groups" and
   * "link-description".
   */
  testID: string;
}

/**
 * The input stops accepting text at this many characters, and the length shown under showLength
 * counts towards it.
 */
const DESCRIPTION_MAX = 2000;

/**
 * The array order is the order on screen. Each `list` serves as the form attribute the row shows
 * and as the list openEntities is asked for, so it has to be right for both. Collaborators are
 * drawn separately because their label comes from the caller and they are locked while sending.
 */
const TAG_ROWS: { list: EntityList; label: TranslationKey; icon: IconKey }[] = [
  { list: 'groups', label: 'common:groups', icon: 'groups24' },
  { list: 'users', label: 'common:users', icon: 'individualIcon24' },
  { list: 'events', label: 'common:events', icon: 'calendar24' },
];

/** The rows every composer shows, from posting-as to the quick tags, and the sending layer. */
export function ComposerRows({
  composer,
  thirdRow,
  collaboratorsLabel,
  identityLocked = false,
  onDescriptionBlur,
  descriptionLowered = false,
  testID,
}: ComposerRowsProps) {
  const { t } = useTranslation();
  // The sheet is opened and closed through this handle, not through state, so doing so does not
  // redraw the rows by itself.
  const sheet = useRef<BottomSheetHandle>(null);
  const { form, setForm, identities, selected, sending, interests } = composer;
  // An index with no identity falls back to the first one. With an empty list this is still
  // undefined, which is why the selector's props below use optional access.
  const identity = identities[selected] ?? identities[0];
  // The same form object under the looser type AttributeField expects. Going through `unknown`
  // switches off the compiler's check, so a change to the form's shape will not be reported here.
  const formState = form as unknown as FormState;
  // The composer's own setter under another type, so edits made inside AttributeField land in the
  // same form as the rest.
  const setFormState = setForm as unknown as (update: FormUpdate) => void;
  // Builds one picker row for a list. `list` also serves as the React key, which is enough because
  // the mapped rows each have a different one.
  const tagRow = (list: EntityList, label: TranslationKey, icon: IconKey, disabled = false) => (
    <AttributeField
      key={list}
      attrName={list}
      label={t(label)}
      leftIcon={icon}
      state={formState}
      setState={setFormState}
      onOpenPicker={() => composer.openEntities(list)}
      disabled={disabled}
      testID={`${testID}-${list}`}
    />
  );

  // The order of the children matters: the sending layer follows the scroll view so that it lies
  // over the rows and takes their touches, and the sheet follows both. Typing a description uses
  // the updater form of setForm and spreads the current values, so it replaces only the text and
  // keeps its error and the other fields. Interests show a spinner until loaded, then the quick
  // tags. With "handled", a tap on a row works even while the keyboard is open.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled">
        <PostingAsSelector
          title={t('common:postingAs')}
          username={identity?.username}
          fullname={identity?.fullname}
          profilePhoto={identity?.profilePhoto}
          active
          disabled={sending || identityLocked}
          onPress={() => sheet.current?.open()}
          testID={`${testID}-posting-as`}
        />
        {thirdRow}
        <LabeledTextInput
          label={t('common:addADescription')}
          placeholder={t('common:text')}
          value={form.description.value}
          error={form.description.error}
          onChangeText={value =>
            setForm(current => ({ ...current, description: { ...current.description, value } }))
          }
          onBlur={onDescriptionBlur}
          multiline
          maxLength={DESCRIPTION_MAX}
          showLength
          editable={!sending}
          customStyles={descriptionLowered ? styles.lowered : undefined}
          customTextInputStyles={styles.description}
          testID={`${testID}-description`}
        />
        <SelectRow
          label={t('common:location')}
          placeholder={t('common:pleaseAddLocation')}
          value={form.location.address}
          disabled={sending}
          onPress={composer.openLocation}
          testID={`${testID}-location`}
        />
        <SectionTitle title={t('common:addTags')} />
        {TAG_ROWS.map(row => tagRow(row.list, row.label, row.icon))}
        {tagRow('collaborators', collaboratorsLabel, 'postCollaborators', sending)}
        {interests.loading ? (
          <ActivityIndicator size="large" color={Colors.westSide} style={styles.spinner} />
        ) : (
          <QuickTags
            chipKey="_id"
            chipName="name"
            chipsAll={interests.data}
            chipsSelected={form.quickTags}
            onPressChip={composer.toggleQuickTag}
            title={t('common:quickTags')}
            containerStyle={styles.quickTags}
            testID={`${testID}-quick-tags`}
          />
        )}
      </ScrollView>
      {sending ? <View style={styles.cover} testID={`${testID}-sending`} /> : null}
      <BottomSheet ref={sheet} testID={`${testID}-identities`}>
        <PostingAsList
          data={identities}
          indexSelectedProfile={selected}
          onBottomSheetOptionPress={index => {
            // The index is a position in `identities`, the same array `selected` points into, so
            // both must keep the same order.
            composer.selectIdentity(index);
            sheet.current?.close();
          }}
        />
      </BottomSheet>
      <LocationDeniedPrompt />
    </View>
  );
}
