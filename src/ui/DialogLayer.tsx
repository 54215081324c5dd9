import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface DialogLayerProps {
  /** Whether the layer shows. */
  visible: boolean;
  /** The system's back gesture (or Escape on the web) asks the layer to close. */
  onRequestClose: () => void;
  /** What the layer shows over the screen, its dimmed backdrop included. */
  children: ReactNode;
}

/**
 * A modal layer over the whole screen, shown in the frame after it is asked for (no fade). On a
 * device it is the platform's modal window; the web has its own (DialogLayer.web).
 */
export function DialogLayer({ visible, onRequestClose, children }: DialogLayerProps) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
