/*
 * Holds the editor's fields in local state, filled once from a sign-in draft if there is one and
 * otherwise from the route data. Picking a picture uploads it straight away and keeps the returned
 * id; a later save sends that id with the nickname and sex. The two meet in the `uploading` ref:
 * while it is true a save is refused and another pick ignored. A successful save goes to Mine,
 * whose focus listener then reloads the account, and an ended session passes the current fields to
 * sign-in.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import {
  buttonStyles,
  colors,
  fontSizes,
  KeyboardAware,
  navigateTo,
  radii,
  spacing,
  TextButton,
  TextField,
  toast,
  useRouteParams,
  useScreenLife,
  useSignInAgain,
  useSubmitOnce,
} from '../../common';
import { LoadingOverlay } from '../../shell';
import { updateMyInfo, uploadAvatar } from '../api';
import { pickAvatar } from '../avatarPicture';
import { SexChoice } from '../components/SexChoice';
import {
  avatarUpload,
  checkProfileSave,
  EMPTY_UPLOAD,
  initialGender,
  PROFILE_TEXTS,
  readProfileData,
  type AvatarUpload,
} from '../profileRules';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** What the editor held when a save met an ended session, given back once signed in again. */
type ProfileDraft = {
  nick_name: string;
  gender: unknown;
  avatarId: number | string;
  upload: AvatarUpload;
};

/** Edits the parent's avatar, nickname and sex; an avatar is uploaded as soon as it is picked. */
export function PersonCenter() {
  const opened = useRouteParams<'PersonCenter'>();
  const life = useScreenLife();
  // Copied once at mount, so later changes to the route parameters do not overwrite what the
  // parent is typing.
  const [params] = useState(() => ({ ...opened }));
  const [data] = useState(() => readProfileData(params.data));
  const signIn = useSignInAgain<ProfileDraft>();
  const { draft } = signIn;
  // `??` keeps a draft nickname that was emptied to '' instead of going back to the profile's.
  // Without a draft, a missing name becomes ''.
  const [nickName, setNickName] = useState(() => draft?.nick_name ?? String(data.nick_name ?? ''));
  // Tests the draft itself and not its sex, so a draft in which no sex was stated is not refilled
  // from the profile.
  const [gender, setGender] = useState<unknown>(() => (draft ? draft.gender : initialGender(data)));
  const [avatarId, setAvatarId] = useState<number | string>(draft?.avatarId ?? '');
  const [upload, setUpload] = useState<AvatarUpload>(draft?.upload ?? EMPTY_UPLOAD);
  const [isUploadAvatar, setIsUploadAvatar] = useState(false);
  // Read by save in the same tick as a pick may start, before a render has shown the flag.
  const uploading = useRef(false);

  // The ref and the state change together: the ref is what the logic reads, the state redraws the
  // button as busy.
  const setUploading = (value: boolean) => {
    uploading.current = value;
    setIsUploadAvatar(value);
  };

  const uploadHead = async () => {
    if (uploading.current) return;
    let picked;
    try {
      // The upload counts from the pick: the cut takes a moment, and a save tapped meanwhile
      // would otherwise go out without the new avatar.
      picked = await life.guard(pickAvatar(() => setUploading(true)));
    } catch {
      toast(PROFILE_TEXTS.uploadFailed);
      setUploading(false);
      return;
    }
    // The parent cancelled. The flag is not cleared here, which relies on a null result coming
    // without `onPicked` having been called.
    if (!picked) return;
    const request = avatarUpload(picked);
    // Set before the request, so the picked picture is drawn while it uploads.
    setUpload(request);
    const outcome = await life.guard(uploadAvatar(request));
    if (outcome.ok) {
      setAvatarId(outcome.data.id);
    } else {
      toast(PROFILE_TEXTS.uploadFailed);
      setUpload(EMPTY_UPLOAD);
    }
    setUploading(false);
  };

  const [save] = useSubmitOnce(async () => {
    const problem = checkProfileSave({ nick_name: nickName, isUploadAvatar: uploading.current });
    if (problem) {
      toast(problem);
      return;
    }
    const result = await life.guard(
      updateMyInfo({ gender, nick_name: nickName, avatar_id: avatarId }),
    );
    // Each kind ends differently: saved leaves for Mine, login hands over the draft, and refused
    // toasts the reason and stays with the fields untouched.
    switch (result.kind) {
      case 'saved':
        toast(PROFILE_TEXTS.saved);
        navigateTo('Mine');
        return 'stay';
      case 'login':
        // Sign-in comes back here with the same parameters and what was typed.
        signIn.offer({ nick_name: nickName, gender, avatarId, upload });
        return;
      case 'refused':
        toast(result.text);
        return;
    }
  });

  // `||` skips empty strings: a picked picture wins, then the profile's avatar, and with both
  // empty the bundled default head is drawn.
  const shown = upload.image_data || data.avatar;
  return (
    <LoadingOverlay>
      <KeyboardAware style={styles.page}>
        <Row label="头像">
          <Pressable
            onPress={() => void uploadHead()}
            accessibilityRole="button"
            accessibilityLabel="更换头像"
            aria-busy={isUploadAvatar}
          >
            <Image
              source={shown ? { uri: shown } : img.public.defaultHead}
              style={styles.avatar}
              accessibilityLabel={shown ? '头像' : '默认头像'}
            />
            <Image source={img.mine.camera} style={styles.camera} />
          </Pressable>
        </Row>
        <TextField
          label="昵称"
          value={nickName}
          onChangeText={setNickName}
          placeholder="请输入宝宝姓名"
          style={styles.row}
          labelStyle={styles.label}
          inputStyle={styles.input}
        />
        <Row label="性别">
          <SexChoice gender={gender} onChoose={setGender} />
        </Row>
        <TextButton
          label="保存"
          onPress={save}
          style={[buttonStyles.yellow, styles.save]}
          textStyle={buttonStyles.yellowText}
        />
      </KeyboardAware>
    </LoadingOverlay>
  );
}

/**
 * The camera badge's -2 offsets let it overhang the avatar's corner. `minWidth: 0` lets the value
 * and the input shrink, which a long nickname needs beside a label that does not.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  // A long nickname scrolls inside its field; the label keeps its width and a gap before it.
  label: {
    width: 'auto',
    flexShrink: 0,
    marginRight: spacing.md,
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
  },
  value: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  avatar: { width: 48, height: 48, borderRadius: radii.round },
  camera: { position: 'absolute', right: -2, bottom: -2, width: 16, height: 16 },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    paddingVertical: spacing.sm,
  },
  save: { margin: spacing.lg, marginTop: spacing.xl },
});
