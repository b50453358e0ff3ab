/*
 * Shows a link's text input and, under it, a card for what the link was parsed into. It holds no
 * state: the text, its error and the parsed result come from the owner, and typing, leaving the
 * field and pasting go back through callbacks.
 */
import { View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { Colors } from '../../../ui/theme';
import type { PostFormField } from '../../../shared/postForm';
import { LinkPreview, previewOf } from '../LinkPreview';

export interface LinkFieldProps {
  link: PostFormField;
  /**
   * Left untyped because previewOf picks out the fields it needs.
   */
  parsedLink: unknown;
  editable: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onPaste: () => void;
  testID: string;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const GREY = {
  iconFillColor: Colors.spunPearl as string,
  iconStrokeColor: Colors.spunPearl as string,
};

/** The link, its paste mark while empty, and beneath it the preview of the parsed link. */
export function LinkField({
  link,
  parsedLink,
  editable,
  onChangeText,
  onBlur,
  onPaste,
  testID,
}: LinkFieldProps) {
  // The card needs both text and a parsed result, so a result left over after the field is cleared
  // is not drawn.
  const { t } = useTranslation();
  return (
    <View>
      <LabeledTextInput
        label={t('link:typeOrPasteLink')}
        placeholder={t('link:link')}
        value={link.value}
        error={link.error}
        onChangeText={onChangeText}
        onBlur={onBlur}
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        showRightSideIcon={link.value === ''}
        iconType="contentPaste"
        iconStyle={GREY}
        onIconPress={onPaste}
        iconLabel={t('app:paste')}
        testID={`${testID}-link`}
      />
      {link.value !== '' && parsedLink ? (
        <LinkPreview {...previewOf(parsedLink)} testID={`${testID}-preview`} />
      ) : null}
    </View>
  );
}
