/*
 * Lays out an editor's photos as a wrapping grid of square tiles, four to a row. Uploaded photos
 * can be opened or deleted, while pending ones show their progress or, once failed, a retry and a
 * remove button. The grid holds no state: it draws the `PhotoState` it is given, and its buttons
 * call back to the owner, which has to pass a new state for anything to change.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, spacing, WindowSize } from '../../common';
import type { UploadedFile } from '../api';
import { canAddPhotos, type PendingPhoto, type PhotoState } from '../growthRules';

/**
 * Uploaded photos are removed by position and pending ones are addressed by key, so the two kinds
 * of callback cannot be swapped.
 */
type Props = {
  state: PhotoState;
  onAdd(): void;
  onPreview(file: UploadedFile): void;
  /**
   * The position in `state.photos` as drawn, not the file's id; the owner must apply it to that
   * same list.
   */
  onRemovePhoto(index: number): void;
  /**
   * Reachable from a failed tile alone, as is `onRemovePending`; a photo still uploading offers
   * neither button.
   */
  onRetry(key: string): void;
  onRemovePending(key: string): void;
};

/**
 * A quarter of the window; the tile style takes 2.5 off it. At a width of 375 a tile is 93.75 -
 * 2.5 = 91.25, so four take 365 and leave 10 for the grid's side padding.
 */
const TILE = WindowSize.width / 4;

/**
 * One photo that is not uploaded yet, drawn from its local picture, so it is visible before the
 * server has a file for it.
 */
function PendingTile({
  photo,
  onRetry,
  onRemove,
}: {
  /**
   * Its `failure` text is shown in the failed state only.
   */
  photo: PendingPhoto;
  /**
   * Takes no argument because the grid has already bound the photo's key to it.
   */
  onRetry(): void;
  onRemove(): void;
}) {
  // Any status other than 'failed' is drawn as uploading, so a new status would show the spinner
  // until it gets a branch of its own.
  const failed = photo.status === 'failed';
  return (
    <View style={styles.tile} accessibilityLabel={failed ? '上传失败的照片' : '正在上传的照片'}>
      <Image source={{ uri: photo.picture.uri }} style={[styles.image, styles.dimmed]} />
      <View style={styles.overlay}>
        {failed ? (
          <>
            <Text style={styles.failure}>{photo.failure}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="重试上传" onPress={onRetry}>
              <Text style={styles.retry}>重试</Text>
            </Pressable>
          </>
        ) : (
          <>
            <ActivityIndicator color={colors.white} />
            <Text style={styles.progress}>上传中</Text>
          </>
        )}
      </View>
      {failed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="移除失败的照片"
          onPress={onRemove}
          style={styles.close}
        >
          <Image source={img.systemCourse.growth.closeMark} style={styles.closeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The editor's photos: the add tile while fewer than nine tiles are taken, then each photo. */
export function PhotoGrid({
  state,
  onAdd,
  onPreview,
  onRemovePhoto,
  onRetry,
  onRemovePending,
}: Props) {
  // The order is fixed: add tile, uploaded photos, pending photos. The key of an uploaded photo
  // joins id and index, so two entries with the same id still get different keys; the cost is that
  // deleting one gives the later photos new keys and mounts them again.
  return (
    <View style={styles.grid}>
      {canAddPhotos(state) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加照片"
          onPress={onAdd}
          style={styles.tile}
        >
          <Image source={img.systemCourse.growth.addPhoto} style={styles.image} />
        </Pressable>
      ) : null}
      {state.photos.map((file, index) => (
        <View key={`photo-${String(file.id)}-${index}`} style={styles.tile}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="查看照片"
            onPress={() => onPreview(file)}
            style={styles.fill}
          >
            <Image source={{ uri: file.file_url }} style={styles.image} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除照片"
            onPress={() => onRemovePhoto(index)}
            style={styles.close}
          >
            <Image source={img.systemCourse.growth.closeMark} style={styles.closeIcon} />
          </Pressable>
        </View>
      ))}
      {state.pending.map((photo) => (
        <PendingTile
          key={photo.key}
          photo={photo}
          onRetry={() => onRetry(photo.key)}
          onRemove={() => onRemovePending(photo.key)}
        />
      ))}
    </View>
  );
}

/**
 * The grid's minimum height of 0.75 of the width holds three rows: at 375 that is 281.25 against 3
 * × 91.25 = 273.75. The overlay's margin equals the tile's padding, so the shade covers exactly
 * the picture. The close button is positioned absolutely in the corner and comes last in its tile,
 * so it lies above the picture and the shade and receives the press.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    minHeight: WindowSize.width * 0.75,
    paddingHorizontal: spacing.xs,
  },
  tile: { width: TILE - 2.5, height: TILE - 2.5, padding: spacing.xs },
  image: { width: '100%', height: '100%', borderRadius: 6, backgroundColor: colors.line },
  // The photo's button spans its tile, or the picture inside it would draw 0 high.
  fill: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.45 },
  overlay: {
    ...StyleSheet.absoluteFill,
    margin: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.black35,
  },
  progress: { marginTop: 4, fontSize: fontSizes.caption, color: colors.white },
  failure: {
    fontSize: fontSizes.caption,
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  retry: {
    marginTop: 4,
    fontSize: fontSizes.small,
    color: colors.buttonYellow,
    fontWeight: 'bold',
  },
  close: { position: 'absolute', top: 0, right: 0, padding: 2 },
  closeIcon: { width: 18, height: 18 },
});
