/*
 * Shows a poster of fixed size in a full-screen dark layer and decides what belongs to the saved
 * picture. The caller's children are drawn over the background inside the view that carries the
 * caller's ref; the title, the close cross and the save button stand outside it and so stay out of
 * the snapshot. The frame holds no state: closing and saving are passed straight to the caller.
 */
import type { ReactNode, RefObject } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fontSizes, ModalLayer, radii } from '../../common';
import { POSTER_SIZE } from './posterRules';

type Props = {
  /** The line above the poster. */
  title: string;
  /**
   * Drawn inside the saved area, so it is part of the picture.
   */
  background: ImageSourcePropType;
  /** The poster area, the only part that is saved. */
  area: RefObject<View | null>;
  /**
   * Called by the cross and by the layer's own close request. The host must then stop rendering
   * the poster, because the layer is visible for as long as it is mounted.
   */
  onClose: () => void;
  onSave: () => void;
  children: ReactNode;
};

/**
 * Both strokes run between 6 and 16 in a box of 22, which leaves 6 on each side and centres the
 * cross.
 */
function CloseCross() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M6 6 L16 16 M16 6 L6 16"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A poster over its host: a dark layer that scrolls, the title, the close cross and the save. */
export function PosterFrame({ title, background, area, onClose, onSave, children }: Props) {
  // The view with the ref needs collapsable={false}: Android may drop a view that only lays out
  // its children from the native tree, and the snapshot would then find nothing to capture.
  return (
    <ModalLayer transparent visible animationType="fade" onRequestClose={onClose}>
      <ScrollView style={styles.layer} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.poster}>
          <View ref={area} collapsable={false} style={styles.area}>
            <ImageBackground source={background} style={styles.area} resizeMode="cover">
              {children}
            </ImageBackground>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
          >
            <CloseCross />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={onSave} style={styles.save}>
          <Text style={styles.saveText}>保存到手机</Text>
        </Pressable>
      </ScrollView>
    </ModalLayer>
  );
}

/**
 * The cross hangs 11 points over the poster's corner, so it is a child of `poster`: inside `area`,
 * overflow 'hidden' would clip it. Its hitSlop of 10 widens the 26 points to 46 for touch.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.black70 },
  content: { alignItems: 'center', paddingTop: 60, paddingBottom: 40 },
  title: { color: colors.white, fontSize: fontSizes.body, marginBottom: 14 },
  poster: { width: POSTER_SIZE.width, height: POSTER_SIZE.height },
  area: { width: POSTER_SIZE.width, height: POSTER_SIZE.height, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: -11,
    right: -11,
    width: 26,
    height: 26,
    borderRadius: radii.round,
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    marginTop: 22,
    width: 200,
    height: 42,
    borderRadius: radii.button,
    backgroundColor: colors.buttonYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: colors.text, fontSize: fontSizes.subtitle, fontWeight: 'bold' },
});
