import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { appEvents, colors, lazyPart, navigateTo, toast, useScreenLife } from '../../common';
import { LoadingOverlay, toastFailure } from '../../shell';
import { getSellAccount, getSellCourses, type RebateCourse, type SellAccount } from '../api';
import { CentreHeader } from '../components/CentreHeader';
import { RebateCourseRow } from '../components/RebateCourseRow';
import { WITHDRAW_TEXTS, withdrawGate } from '../withdrawRules';

// The posters bring the QR drawing and the view snapshot: loaded when one first opens.
const InvitePoster = lazyPart(() =>
  import('../components/SharePosters').then((m) => m.InvitePoster),
);
const CoursePoster = lazyPart(() =>
  import('../components/SharePosters').then((m) => m.CoursePoster),
);

/** The seller's rebate figures, the ways to fans, sub-sellers and posters, and the rebate courses. */
export function DistributionCenter() {
  const life = useScreenLife();
  const [account, setAccount] = useState<SellAccount | null>(null);
  const [courses, setCourses] = useState<RebateCourse[]>([]);
  const [chosen, setChosen] = useState<RebateCourse | null>(null);
  const [inviteShown, setInviteShown] = useState(false);

  useEffect(() => {
    const loadAccount = () =>
      void life.guard(getSellAccount()).then((outcome) => {
        if (outcome.ok) setAccount(outcome.data);
        else toastFailure(outcome);
      });
    loadAccount();
    void life.guard(getSellCourses()).then((outcome) => {
      if (outcome.ok) setCourses(outcome.data);
      else toastFailure(outcome);
    });
    // The figures are otherwise those of the opening; an accepted withdrawal has changed the
    // balance, and showing the old one invites a second withdrawal of the same money.
    return appEvents.on('withdrawn', loadAccount);
  }, [life]);

  const withdraw = () => {
    if (withdrawGate(account?.balance) === 'refuse') {
      toast(WITHDRAW_TEXTS.gate);
      return;
    }
    navigateTo('Cash', account ? { balance: account.balance ?? undefined } : {});
  };

  return (
    <LoadingOverlay>
      <FlatList
        style={styles.page}
        data={courses}
        keyExtractor={(item, index) => `${String(item.course.id)}-${index}`}
        ListHeaderComponent={
          <CentreHeader
            account={account}
            onWithdraw={withdraw}
            onInvite={() => setInviteShown(true)}
          />
        }
        renderItem={({ item }) => (
          <RebateCourseRow
            item={item}
            onOpen={(row) =>
              navigateTo('courseDetail', { ...row.course, type: row.course.type ?? undefined })
            }
            onShare={setChosen}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <>
        {inviteShown ? <InvitePoster closeInvitePoster={() => setInviteShown(false)} /> : null}
        {chosen ? (
          <CoursePoster
            // A fresh poster for every course pressed.
            key={String(chosen.course.id)}
            course={{
              id: chosen.course.id,
              type: chosen.course.type ?? '',
              name: chosen.course.name,
              cover: chosen.course.cover,
            }}
            closeCoursePoster={() => setChosen(null)}
          />
        ) : null}
      </>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  footer: { height: 30 },
});
