import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './ToastHost';

/**
 * The app's one way to open a modal layer. A modal is drawn above the root view on every platform
 * (its own window on iOS and Android, a portal at the end of the page on the web), so a toast
 * drawn at the root would sit under it: each layer carries a toast host of its own, and a toast
 * goes to the topmost one.
 */
export function ModalLayer({ children, ...modal }: ModalProps) {
  return (
    <Modal {...modal}>
      {children}
      <ToastHost layered />
    </Modal>
  );
}
