import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { img } from '../../assets/img';
import { colors, radii } from '../../common';

/** The seller's head picture, or the app's default one while there is none. */
export function Avatar({ uri }: { uri: string }) {
  return (
    <Image
      accessibilityLabel="头像"
      source={uri ? { uri } : img.public.defaultHead}
      style={styles.avatar}
    />
  );
}

/** The QR code on its white rounded square. */
export function PosterQr({ value, size }: { value: string; size: number }) {
  return (
    <View style={styles.qrSquare} accessibilityLabel="二维码">
      <QRCode value={value} size={size} ecl="M" />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.white },
  qrSquare: { padding: 5, backgroundColor: colors.white, borderRadius: radii.md },
});
