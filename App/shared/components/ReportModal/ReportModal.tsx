/*
 * Shows the report reasons inside a confirmation dialog and turns a submit into a store action.
 * The kind of item comes from the `type` prop, its id from the store and the reason from local
 * state, so the id must be in the store before the user submits. Visibility belongs to the host,
 * which learns of submit, cancel and backdrop presses through its handlers.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { reportModalTypeOptions, type ReportModalType } from '../../../core/constants';
import { useTranslation, type TranslationKey } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { Icon } from '../../../ui/Icon';
import styles from './ReportModalStyles';

/** The reasons, in their order, with the number the server receives. */
export const REPORT_REASONS: readonly { type: number; title: TranslationKey }[] = [
  { type: 3, title: 'common:reportInappropriate' },
  { type: 4, title: 'common:reportSpam' },
];

/**
 * Keyed by the full type, so a kind added to `ReportModalType` does not compile until it has an
 * action here. The creators share one argument order, id and then reason, which lets submit call
 * whichever it finds.
 */
const REPORTS: Record<ReportModalType, (id: string, reason: number) => UnknownAction> = {
  [reportModalTypeOptions.POST]: Business.reportPostRequest,
  [reportModalTypeOptions.USER_PROFILE]: Business.reportUserProfileRequest,
  [reportModalTypeOptions.GROUP_PROFILE]: Business.reportGroupProfileRequest,
  [reportModalTypeOptions.EVENT_PROFILE]: Business.reportEventProfileRequest,
  [reportModalTypeOptions.VEHICLE_DETAIL]: Business.reportCarRequest,
};

export interface ReportModalProps {
  type: ReportModalType | string;
  isVisible: boolean;
  label: string;
  submitLabel: string;
  cancelLabel: string;
  submitHandler: () => void;
  cancelHandler: () => void;
  onBackdropPress: () => void;
  /**
   * Drawn above the reasons, inside the same radio group.
   */
  renderCover?: ReactNode;
  testID?: string;
}

type Root = { business: BusinessState };

/**
 * The reasons for reporting an item, the first chosen at first; submit reports the item the
 * options sheet recorded. The choice stays for the next report through the same dialog.
 */
export function ReportModal({
  type,
  isVisible,
  label,
  submitLabel,
  cancelLabel,
  submitHandler,
  cancelHandler,
  onBackdropPress,
  renderCover,
  testID = 'report-modal',
}: ReportModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const optionId = useSelector((state: Root) => state.business.optionData.optionId ?? '');
  // A position in `REPORT_REASONS`, not the number sent: 0 stands for reason 3 and 1 for reason 4.
  // It lasts as long as the component stays mounted, hidden or not.
  const [chosen, setChosen] = useState(0);

  const submit = () => {
    // The prop also admits plain strings, so the lookup may find nothing; then no report is
    // dispatched, but the host's handler still runs.
    const report = REPORTS[type as ReportModalType];
    if (report) {
      dispatch(report(optionId, REPORT_REASONS[chosen].type));
    }
    // Called straight after the dispatch, without waiting for the request's outcome, so the host
    // cannot take it as proof that the report succeeded.
    submitHandler();
  };

  return (
    <ConfirmationModal
      isVisible={isVisible}
      label={label}
      cancelLabel={cancelLabel}
      cancelHandler={cancelHandler}
      submitLabel={submitLabel}
      submitHandler={submit}
      onBackdropPress={onBackdropPress}
      renderCover={
        <View style={styles.reasons} accessibilityRole="radiogroup">
          {renderCover}
          {REPORT_REASONS.map((reason, index) => (
            <Pressable
              key={reason.type}
              accessibilityRole="radio"
              accessibilityState={{ checked: index === chosen }}
              aria-checked={index === chosen}
              onPress={() => setChosen(index)}
              style={[styles.reason, index === chosen && styles.chosen]}
              testID={`${testID}-reason-${reason.type}`}>
              <Text style={styles.reasonText}>{t(reason.title)}</Text>
              <Icon
                type={index === chosen ? 'radioActive' : 'radioInactive'}
                style={styles.radio}
              />
            </Pressable>
          ))}
        </View>
      }
      testID={testID}
    />
  );
}
