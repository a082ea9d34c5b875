import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { img } from '../../assets/img';
import { colors } from '../../common';
import { bookingColors } from '../bookingColors';

type Props = {
  visible: boolean;
  /** The yellow header's picture and title. */
  picture: ImageSourcePropType;
  title: string;
  /** The round close button under the box; without it the dialog closes by its own buttons. */
  onClose?: () => void;
  /** Android's back key; defaults to the close action. */
  onRequestClose?: () => void;
  /** Distance from the top and height of the box, for the dialogs that have them; else centred. */
  placement?: { top: number; height: number };
  children: ReactNode;
};

/** A white box with a yellow header over a screen dimmed to half black. */
export function DialogFrame({
  visible,
  picture,
  title,
  onClose,
  onRequestClose,
  placement,
  children,
}: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose ?? onClose}
    >
      <View style={[styles.dim, placement ? styles.placed : styles.centred]}>
        <View
          style={[styles.box, placement && { marginTop: placement.top, height: placement.height }]}
        >
          <View style={styles.header}>
            <Image source={picture} style={styles.picture} />
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={[styles.body, placement && styles.fill]}>{children}</View>
        </View>
        {onClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={styles.close}
          >
            <Image source={img.Appointment.modalClose} style={styles.closePicture} />
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

/** The dim layer alone, for the booking confirmation, which has no yellow header. */
export function DimmedModal({
  visible,
  onRequestClose,
  children,
}: {
  visible: boolean;
  onRequestClose(): void;
  children: ReactNode;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.dim, styles.centred]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: bookingColors.dim, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  placed: { justifyContent: 'flex-start' },
  box: {
    width: '84%',
    maxWidth: 420,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: bookingColors.yellow,
  },
  picture: { width: 22, height: 22, marginRight: 6, resizeMode: 'contain' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.white },
  body: { padding: 16 },
  fill: { flex: 1 },
  close: { marginTop: 20 },
  closePicture: { width: 37, height: 37 },
});
