/*
 * Collects an opinion and an optional contact and posts them once `checkFeedback` accepts them.
 * The two texts live in component state and start from the draft kept by the sign-in hook, if
 * there is one. Submitting ends in one of four ways: a refusal before any request, an offer to
 * sign in again, a failure message, or thanks followed by the My page.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  buttonStyles,
  colors,
  fontSizes,
  KeyboardAware,
  navigateTo,
  pageHeightFn,
  radii,
  spacing,
  TextButton,
  TextField,
  toast,
  useScreenLife,
  useSignInAgain,
  useSubmitOnce,
} from '../../common';
import { LoadingOverlay, sessionEnded, toastFailure } from '../../shell';
import { sendFeedback } from '../api';
import { checkFeedback, FEEDBACK_RETURN_MS, FEEDBACK_TEXTS } from '../feedbackRules';

/** An opinion or suggestion, with an optional contact, posted to the service. */
export function Feedback() {
  const life = useScreenLife();
  const signIn = useSignInAgain<{ content: string; mobile: string }>();
  // The draft is read only as the initial state; later changes to it would not overwrite what is
  // being typed.
  const [content, setContent] = useState(signIn.draft?.content ?? '');
  const [mobile, setMobile] = useState(signIn.draft?.mobile ?? '');

  const [submit] = useSubmitOnce(async () => {
    // Only an exactly empty opinion stops here, before any request is made; a single space passes,
    // as nothing is trimmed.
    const check = checkFeedback({ content, mobile });
    if (check.kind === 'refuse') {
      toast(check.text);
      return;
    }
    const outcome = await life.guard(sendFeedback(check.body));
    // Tested before the general failure, so an ended session hands both texts to the sign-in hook
    // as a draft instead of showing the standard message.
    if (sessionEnded(outcome)) {
      signIn.offer({ content, mobile });
      return;
    }
    if (!outcome.ok) {
      // Whatever the backend says, the parent sees the standard message; the texts stay.
      toastFailure(outcome, { field: 'none' });
      return;
    }
    toast(FEEDBACK_TEXTS.sent);
    // The form stays on screen for these 1000 ms so the thanks can be read. This is the only path
    // that returns 'stay' to `useSubmitOnce`; the others return nothing.
    life.later(() => navigateTo('Mine'), FEEDBACK_RETURN_MS);
    return 'stay';
  });

  return (
    <LoadingOverlay>
      <KeyboardAware style={styles.page} contentContainerStyle={styles.content}>
        <TextField
          label="意见或建议"
          lead={<Text style={styles.label}>请描述您的意见或建议</Text>}
          value={content}
          onChangeText={setContent}
          placeholder="请描述您的意见或建议"
          multiline
          textAlignVertical="top"
          style={styles.stacked}
          inputStyle={[styles.field, styles.opinion]}
        />
        <TextField
          label="联系方式"
          lead={<Text style={styles.label}>您的联系方式（选填）</Text>}
          value={mobile}
          onChangeText={setMobile}
          placeholder="请输入您的联系方式"
          style={styles.stacked}
          inputStyle={[styles.field, styles.contact]}
        />
        <TextButton
          label="保 存"
          onPress={submit}
          style={[buttonStyles.yellow, styles.save]}
          textStyle={buttonStyles.yellowText}
        />
      </KeyboardAware>
    </LoadingOverlay>
  );
}

/**
 * The inputs sit in a column, where flex values act on height: no growing, no shrinking and an
 * automatic basis let the fixed heights of 100 and 60 hold.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { minHeight: pageHeightFn(true), padding: spacing.md },
  // Each name stands above its input, the full width of the page.
  stacked: {
    flexDirection: 'column',
    alignItems: 'stretch',
    minHeight: 0,
    paddingHorizontal: 0,
    borderBottomWidth: 0,
  },
  label: {
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
  },
  field: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingVertical: 0,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  opinion: { height: 100, paddingTop: spacing.sm },
  contact: { height: 60 },
  save: { marginTop: spacing.xl },
});
