// A request that waits for the member's answer: its notification row, then Accept and Decline.
// The answer shows at once; a refused one is forgotten and the buttons come back.
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../i18n';
import type { PendingApproval } from '../../../store/records';
import { Button } from '../../../ui/Button';
import { pendingRequestBody, type PendingRequestBody } from '../../pendingBody';
import { rowAnswers, useRowAnswers, type PendingAnswer } from '../../rowAnswers';
import { NotificationRow } from '../NotificationRow';
import styles from './PendingApprovalRowStyles';

type Answer = (notificationId: string, notificationType: number, body: PendingRequestBody) => void;

export interface PendingApprovalRowProps {
  item: PendingApproval;
  handleAccept?: Answer;
  handleDecline?: Answer;
  /**
   * Puts whichever buttons are shown into their loading state.
   */
  pendingResponse?: boolean;
  addPhone?: boolean;
}

const doNothing = () => undefined;

/** The answer the server has stored, once the request no longer waits. */
function storedAnswer(item: PendingApproval): PendingAnswer | undefined {
  // Only a strict true counts as waiting; a missing flag reads as answered, and a missing result
  // as declined.
  if (item.actionPending === true) {
    return undefined;
  }
  return item.actionResult === true ? 'accepted' : 'declined';
}

function PendingApprovalRowView({
  item,
  handleAccept = doNothing,
  handleDecline = doNothing,
  pendingResponse = false,
  addPhone = false,
}: PendingApprovalRowProps) {
  const { t } = useTranslation();
  // Reading rowAnswers below does not by itself re-render a memoised row when an answer changes.
  // The hook is called for that, so keep it although its result is not used.
  useRowAnswers();
  const data = item.data;
  // The same text is the key in rowAnswers and the id given to the handler, so a refusal can
  // forget exactly this row's answer.
  const notificationId = String(data.notificationId ?? '');
  const body = useMemo(() => pendingRequestBody(data), [data]);
  // The answer just given outranks the stored one. With actionPending true, pressing Accept gives
  // 'accepted' at once; when that answer is forgotten, both sources are undefined and the two
  // buttons return.
  const answer = rowAnswers.answerOf(notificationId) ?? storedAnswer(item);
  const accepted = answer === 'accepted';
  const declined = answer === 'declined';

  // The answer is recorded before it is sent, so a later refusal finds an entry to remove.
  const press = (given: PendingAnswer, send: Answer) => () => {
    rowAnswers.answer(notificationId, given);
    send(notificationId, data.type, body);
  };

  // An answered row keeps one disabled button, which fills the width; the gap is drawn only
  // between two.
  return (
    <View testID={`pending-row-${item._id}`}>
      <NotificationRow item={item} addPhone={addPhone} />
      <View style={styles.buttons}>
        {!declined ? (
          <View style={styles.button}>
            <Button
              testID={`pending-row-${item._id}-accept`}
              label={accepted ? t('notifications:accepted') : t('notifications:accept')}
              variant="filledBlue"
              disabled={accepted}
              loading={pendingResponse}
              onPress={press('accepted', handleAccept)}
            />
          </View>
        ) : null}
        {!declined && !accepted ? <View style={styles.gap} /> : null}
        {!accepted ? (
          <View style={styles.button}>
            <Button
              testID={`pending-row-${item._id}-decline`}
              label={declined ? t('notifications:declined') : t('notifications:decline')}
              variant="paleBlue"
              disabled={declined}
              loading={pendingResponse}
              onPress={press('declined', handleDecline)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so handlers need a stable identity to spare re-renders.
 */
export const PendingApprovalRow = memo(PendingApprovalRowView);
