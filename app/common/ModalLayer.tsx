import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './ToastHost';

/**
 * The app's one way to open a modal layer. A modal is drawn above the root view on every platform
 * (its own window on iOS and Android, a portal at the end of the page on the web), so a toast
 * drawn at the root would sit under it: each layer carries a toast host of its own, and a toast
 * goes to the topmost one.
 *
 * A layer that has never been open draws nothing at all: a screen holds several dialogs, and each
 * modal would otherwise add its portal to the page while the screen's first frame is drawn. Once
 * opened it stays, so that it can close the way it closes.
 */
export function ModalLayer({ children, ...modal }: ModalProps) {
  const open = modal.visible !== false;
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!open && !opened) return null;
  return (
    <Modal {...modal}>
      {children}
      <ToastHost layered />
    </Modal>
  );
}
