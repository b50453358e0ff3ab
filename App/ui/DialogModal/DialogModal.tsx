import { useEffect, useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { dialogFocus } from '../../platform/dialogFocus';

export interface DialogModalProps {
  visible: boolean;
  /** The dialog's name, read by screen readers as it opens. */
  label: string;
  onRequestClose: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  children: ReactNode;
}

/**
 * A modal dialog over the app: named, the focus kept inside while it shows, the rest of the
 * app out of reach, and the focus given back to the control that opened it when it closes.
 */
export function DialogModal({
  visible,
  label,
  onRequestClose,
  animationType = 'fade',
  children,
}: DialogModalProps) {
  const modal = useRef<unknown>(null);
  useEffect(() => (visible ? dialogFocus.hold(modal.current) : undefined), [visible]);
  return (
    <Modal
      ref={modal as never}
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityViewIsModal
      aria-label={label}>
      {children}
    </Modal>
  );
}
