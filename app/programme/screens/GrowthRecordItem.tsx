import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { img } from '../../assets/img';
import {
  appEvents,
  buttonStyles,
  colors,
  fontSizes,
  goBack,
  radii,
  spacing,
  toast,
  useRouteParams,
  useScreenLife,
  useSignInAgain,
  useSubmitOnce,
  WindowSize,
  ModalLayer,
} from '../../common';
import { sessionEnded, toastFailure } from '../../shell';
import { submitAppraise, updateAppraise, type UploadedFile } from '../api';
import { PhotoGrid } from '../components/PhotoGrid';
import { editorStart, saveProblem, saveRequest } from '../growthRules';
import { usePhotoUploads } from '../usePhotoUploads';

/** After a save, the editor waits this long before the list reloads and it goes back. */
const SAVED_BACK_MS = 1000;
const MAX_TEXT = 500;

/** Writes a new growth record for a course, or edits the one it was opened with. */
export function GrowthRecordItem() {
  const params = useRouteParams<'GrowthRecordItem'>();
  const courseId = Number(params.courseId);
  const life = useScreenLife();
  // The mode is decided once, from what the editor was opened with.
  const [start] = useState(() => editorStart(params.course_progress));
  // What was written before a save met an ended session, back after signing in again.
  const signIn = useSignInAgain<{ text: string; photos: UploadedFile[] }>();
  const [text, setText] = useState(signIn.draft?.text ?? start.text);
  const [preview, setPreview] = useState<UploadedFile | null>(null);
  const photos = usePhotoUploads(life, signIn.draft?.photos ?? start.photos);
  // The save's own loading layer. The app-wide one would also cover the page while photos
  // upload, which their tiles already show, and keep the parent from typing for minutes.
  const [busy, setBusy] = useState(false);

  const [onSave] = useSubmitOnce(async () => {
    const problem = saveProblem(text, photos.state.pending);
    if (problem) return toast(problem);
    setBusy(true);
    const request = saveRequest(start, courseId, text, photos.state.photos);
    const outcome = await life.guard(
      request.kind === 'update' ? updateAppraise(request.body) : submitAppraise(request.body),
    );
    if (outcome.ok) {
      toast('提交成功');
      setBusy(false);
      // Stays locked: the record is saved, a second press must not save it again.
      life.later(() => {
        appEvents.emit('refresh');
        goBack();
      }, SAVED_BACK_MS);
      return 'stay';
    }
    setBusy(false);
    if (sessionEnded(outcome)) signIn.offer({ text, photos: photos.state.photos });
    else if (outcome.kind === 'noAnswer') toastFailure(outcome);
  });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Image source={img.systemCourse.growth.banner} style={styles.banner} resizeMode="cover" />
        <TextInput
          accessibilityLabel="记录内容"
          value={text}
          onChangeText={setText}
          multiline
          maxLength={MAX_TEXT}
          placeholder="请您在这里输入需要记录的内容"
          placeholderTextColor={colors.grey}
          textAlignVertical="top"
          style={styles.input}
        />
        <PhotoGrid
          state={photos.state}
          onAdd={photos.onAdd}
          onPreview={setPreview}
          onRemovePhoto={photos.onRemovePhoto}
          onRetry={photos.onRetry}
          onRemovePending={photos.onRemovePending}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => onSave()}
          style={[buttonStyles.yellow, styles.save]}
        >
          <Text style={buttonStyles.yellowText}> 生成记录</Text>
        </Pressable>
      </ScrollView>
      <ModalLayer
        visible={preview !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setPreview(null)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭预览"
          onPress={() => setPreview(null)}
          style={styles.previewGround}
        >
          {preview ? (
            <Image
              source={{ uri: preview.file_url }}
              style={styles.previewPicture}
              resizeMode="contain"
            />
          ) : null}
        </Pressable>
      </ModalLayer>
      {busy ? (
        <View style={styles.busy} accessibilityLabel="加载中" accessibilityRole="progressbar">
          <Image source={img.public.loading} style={styles.busyPicture} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: { width: WindowSize.width, height: 140 },
  input: {
    height: WindowSize.height / 4,
    margin: spacing.md,
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
  },
  save: { marginHorizontal: spacing.md, marginVertical: spacing.lg },
  previewGround: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black80,
  },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  busyPicture: { width: 50, height: 50 },
  previewPicture: { width: WindowSize.width - 30, height: WindowSize.height - 120 },
});
