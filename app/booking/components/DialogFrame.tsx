import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { img } from '../../assets/img';
import { colors, Dialog, dialogWindow, DimmedModal, fontSizes, TextButton } from '../../common';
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
    <DimmedModal
      visible={visible}
      onRequestClose={onRequestClose ?? onClose}
      style={[styles.dim, placement && styles.placed]}
    >
      <View
        style={[
          dialogWindow,
          styles.box,
          placement && { marginTop: placement.top, height: placement.height },
        ]}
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
    </DimmedModal>
  );
}

/** The same box without the yellow header, for the booking confirmation. */
export function PlainDialog({
  visible,
  onRequestClose,
  children,
}: {
  visible: boolean;
  onRequestClose(): void;
  children: ReactNode;
}) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onRequestClose}
      groundStyle={styles.dim}
      style={styles.box}
    >
      {children}
    </Dialog>
  );
}

/** The dialogs' round buttons: grey to step back, yellow to go on. */
export function DialogButton({
  label,
  kind,
  onPress,
}: {
  label: string;
  kind: 'grey' | 'yellow';
  onPress(): void;
}) {
  return (
    <TextButton
      label={label}
      onPress={onPress}
      style={[styles.button, kind === 'grey' ? styles.grey : styles.yellow]}
      textStyle={kind === 'grey' ? styles.greyText : styles.yellowText}
    />
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: bookingColors.dim },
  placed: { justifyContent: 'flex-start' },
  box: { width: '84%', maxWidth: 420, borderRadius: 12 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: bookingColors.yellow,
  },
  picture: { width: 22, height: 22, marginRight: 6, resizeMode: 'contain' },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.white },
  body: { padding: 16 },
  fill: { flex: 1 },
  close: { marginTop: 20 },
  closePicture: { width: 37, height: 37 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  grey: { marginRight: 12, backgroundColor: bookingColors.lightGrey },
  greyText: { fontSize: fontSizes.bodyLarge, color: colors.textSecondary },
  yellow: { backgroundColor: bookingColors.yellow },
  yellowText: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.white },
});
