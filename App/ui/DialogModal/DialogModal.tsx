import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { dialogFocus } from '../../platform/dialogFocus';
import { afterNextFrame } from '../LaterContent';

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
  // done) and that frame is drawn: in the browser both restyle the whole page, which would hold
  // back the frames that show it (a dialog without a fade has shown as it is first drawn).
  useEffect(() => {
    if (!visible || !shown) {
      return undefined;
    }
    let release: (() => void) | null = null;
    const cancel = afterNextFrame(() => {
      release = dialogFocus.hold(modal.current, opener.current);
    });
    return () => {
      cancel();
      release?.();
    };
  }, [visible, shown]);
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
