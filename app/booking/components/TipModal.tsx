/*
 * Shows the booking rules as a web page inside the framed dialog, and mounts that page only while
 * the dialog is visible, so a closed dialog loads nothing.
 */
import { StyleSheet } from 'react-native';

import { img } from '../../assets/img';
import { WebPageView, WindowSize } from '../../common';
import { settings } from '../../shell';
import { DialogFrame } from './DialogFrame';

type Props = { visible: boolean; onClose(): void };

/**
 * Appended directly to the web host, so the leading slash is needed as the separator.
 */
export const COURSE_REQUIRED_PATH = '/app/protocol/courseRequired';

/** "约课必读": the service's page on booking, in a web view. */
export function TipModal({ visible, onClose }: Props) {
  return (
    <DialogFrame
      visible={visible}
      picture={img.Appointment.readTip}
      title="约课必读"
      onClose={onClose}
      placement={{ top: 66, height: WindowSize.height - 220 }}
    >
      {visible ? (
        <WebPageView
          uri={`${settings.webHost}${COURSE_REQUIRED_PATH}`}
          style={styles.page}
          accessibilityLabel="约课必读"
        />
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
