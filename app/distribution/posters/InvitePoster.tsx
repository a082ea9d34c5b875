/*
 * Lays the seller's head, name and invitation line over the top left of a background picture, and
 * the invitation QR code over its bottom right. The seller's id goes into the QR text, so the code
 * changes once the seller has loaded. The same ref goes to PosterFrame, which attaches it to the
 * poster area, and to usePosterSave, which snapshots that area.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes } from '../../common';
import { settings } from '../../shell';
import { PosterFrame } from './PosterFrame';
import { Avatar, PosterQr } from './PosterPieces';
import { inviteQrText, type PosterUser } from './posterRules';
import { usePosterSave } from './usePosterSave';

export type InvitePosterViewProps = {
  user: PosterUser;
  /**
   * Runs on the close cross and after a successful save, but not after a refused or failed one.
   */
  closeInvitePoster: () => void;
};

/** The invitation to become the seller's sub-seller. */
export function InvitePosterView({ user, closeInvitePoster }: InvitePosterViewProps) {
  const area = useRef<View>(null);
  const { save } = usePosterSave(area, closeInvitePoster);
  return (
    <PosterFrame
      title=" 保存下方海报, 发送给您想邀请的下级分销员"
      background={img.mine.invite}
      area={area}
      onClose={closeInvitePoster}
      onSave={save}
    >
      <View style={styles.seller}>
        <Avatar uri={user.avatar} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {user.nick_name}
          </Text>
          <Text style={styles.invites}>邀请您一起推广</Text>
        </View>
      </View>
      <View style={styles.qr}>
        <PosterQr value={inviteQrText(settings.webHost, user)} size={60} />
      </View>
    </PosterFrame>
  );
}

/**
 * Both blocks are placed against the poster's edges, so a long name cannot push the QR code: it is
 * cut to one line within 180 points.
 */
const styles = StyleSheet.create({
  seller: { position: 'absolute', top: 16, left: 16, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, maxWidth: 180 },
  name: { color: colors.white, fontSize: fontSizes.subtitle, fontWeight: 'bold' },
  invites: { color: colors.white, fontSize: fontSizes.small, marginTop: 4 },
  qr: { position: 'absolute', right: 16, bottom: 16 },
});
