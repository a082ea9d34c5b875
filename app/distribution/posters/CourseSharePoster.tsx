/*
 * Draws the poster for one course inside PosterFrame: head picture, invitation line, course name,
 * cover and QR code. The seller and the course come from the host; courseShareQrText joins them
 * with the web host from settings into the QR text. One ref links the two halves of a save:
 * PosterFrame attaches it to the poster area, and usePosterSave snapshots whatever it points to.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes } from '../../common';
import { settings } from '../../shell';
import { PosterFrame } from './PosterFrame';
import { Avatar, PosterQr } from './PosterPieces';
import { courseShareQrText, type PosterCourse, type PosterUser } from './posterRules';
import { usePosterSave } from './usePosterSave';

export type CourseSharePosterViewProps = {
  /**
   * May still be the empty placeholder at first: with an id of '' the QR text holds
   * "sup_user_id=&zz=fan" until the loaded seller is passed in and the code is drawn again.
   */
  user: PosterUser;
  /** Taken once when the poster opens. */
  course: PosterCourse;
  closeCoursePoster: () => void;
};

/** Recommends one course and ties the buyer to the seller as a fan. */
export function CourseSharePosterView({
  user,
  course,
  closeCoursePoster,
}: CourseSharePosterViewProps) {
  const area = useRef<View>(null);
  const { save } = usePosterSave(area, closeCoursePoster);
  // A null cover and a cover without file_url both end as undefined; an empty box of the same 210
  // by 160 points then keeps the QR code in its place.
  const cover = course.cover?.file_url;
  return (
    <PosterFrame
      title=" 保存下方海报, 发送给有需要的人"
      background={img.mine.shareCourse}
      area={area}
      onClose={closeCoursePoster}
      onSave={save}
    >
      <View style={styles.column}>
        <Avatar uri={user.avatar} />
        <Text style={styles.invites} numberOfLines={1}>
          {user.nick_name}邀请您一起推广
        </Text>
        <Text style={styles.courseName} numberOfLines={2}>
          {course.name}
        </Text>
        {cover ? (
          <Image accessibilityLabel="课程封面" source={{ uri: cover }} style={styles.cover} />
        ) : (
          <View style={styles.cover} />
        )}
        <Text style={styles.scan}>扫码查看此课程</Text>
        <PosterQr value={courseShareQrText(settings.webHost, course, user)} size={80} />
      </View>
    </PosterFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 24, paddingHorizontal: 20 },
  invites: { color: colors.text, fontSize: fontSizes.small, marginTop: 8 },
  courseName: {
    color: colors.text,
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    marginTop: 12,
    textAlign: 'center',
  },
  cover: { width: 210, height: 160, marginTop: 14, borderRadius: 6 },
  scan: { color: colors.textSecondary, fontSize: fontSizes.small, marginTop: 14, marginBottom: 8 },
});
