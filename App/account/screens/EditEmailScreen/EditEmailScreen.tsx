/*
 * Joins the e-mail form to the store and to the shared account frame. The hook holds the typed
 * text and decides whether saving is possible; the screen supplies the current address and the
 * busy flag, and turns a save into a change request. The current address is shown in a read-only
 * input above the two editable ones.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import BusinessActions from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { AuthSelectors } from '../../../store/AuthRedux';
import { AccountChangeFrame } from '../../components/AccountChangeFrame';
import { useEditEmailForm } from './useEditEmailForm';

export type EditEmailScreenProps = Partial<ScreenProps<'editEmail'>>;

/** A new e-mail address for the signed-in member's account, typed twice. */
export function EditEmailScreen(_props: EditEmailScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const busy = useSelector((state: { business: BusinessState }) => state.business.businessFetching);
  // Null when nobody is signed in; the current-address input then falls back to an empty text.
  const session = useSelector(AuthSelectors.getUserData);
  // The callback receives the address already lowered and compared with its repeat, so it is
  // dispatched as it comes.
  const form = useEditEmailForm(email => dispatch(BusinessActions.postChangeEmailRequest(email)));

  return (
    <AccountChangeFrame
      testID="screen-editEmail"
      title={t('settings:editEmail')}
      saveLabel={t('settings:saveBtn')}
      busy={busy}
      saveDisabled={form.saveDisabled}
      onSave={form.save}>
      <LabeledTextInput
        testID="edit-email-current"
        label={t('settings:currentEmail')}
        value={session?.email ?? ''}
        editable={false}
      />
      <LabeledTextInput {...form.getEmailFieldProps()} />
      <LabeledTextInput {...form.getRepeatFieldProps()} />
    </AccountChangeFrame>
  );
}
