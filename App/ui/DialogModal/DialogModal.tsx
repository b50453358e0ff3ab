import { useEffect, useRef, useState, type ReactNode } from 'react';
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
 * A modal dialog over the app: named, the focus kept inside once it has shown, the rest of the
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
  const opener = useRef<unknown>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (visible) {
      opener.current = dialogFocus.focused();
      dialogFocus.announce(modal.current);
    } else {
      setShown(false);
    }
  }, [visible]);
  // The rest of the app is shut and the focus moved in once the dialog has shown (its fade
  // done): in the browser both restyle the whole page, which would hold back the fade's frames.
  useEffect(
    () => (visible && shown ? dialogFocus.hold(modal.current, opener.current) : undefined),
    [visible, shown],
  );
  return (
    <Modal
      ref={modal as never}
      visible={visible}
      onShow={() => setShown(true)}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityViewIsModal
      aria-label={label}>
      {children}
    </Modal>
  );
}
