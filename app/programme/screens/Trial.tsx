import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, goBack, toast, useScreenLife, useSubmitOnce } from '../../common';
import { readBabyFacts, toastFailure } from '../../shell';
import { claimTrial } from '../api';
import { FullWidthPicture } from '../components/FullWidthPicture';
import { PayModal } from '../components/PayModal';
import { canClaimAtOnce } from '../trialRules';

const AFTER_CLAIM_MS = 500;
const { trial } = img.systemCourse;
const INTRODUCTION = [trial.intro1, trial.intro2, trial.intro3, trial.intro4, trial.intro5];

/** The free trial: introduction pictures and a claim button that asks for the baby when needed. */
export function Trial() {
  const life = useScreenLife();
  // The facts as read when the page opened; the form's own entries do not change them.
  const [baby, setBaby] = useState({ nickname: '', birthdate: '' });
  const [formOpen, setFormOpen] = useState(false);

  useEffect(() => {
    void (async () => {
      const { nickname, birthdate } = await life.guard(readBabyFacts());
      setBaby({ nickname: nickname ?? '', birthdate: birthdate ?? '' });
    })();
  }, [life]);

  const [onClaim] = useSubmitOnce(async () => {
    if (!canClaimAtOnce(baby.nickname, baby.birthdate)) return setFormOpen(true);
    const outcome = await life.guard(
      claimTrial({ nickname: baby.nickname, birthDate: baby.birthdate }),
    );
    if (!outcome.ok && outcome.kind === 'noAnswer') return toastFailure(outcome);
    // A refusal leaves the page like a success; the press stays spent until then.
    if (outcome.ok) toast('领取成功');
    else toastFailure(outcome);
    life.later(goBack, AFTER_CLAIM_MS);
    return 'stay';
  });

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        {INTRODUCTION.map((picture, i) => (
          <FullWidthPicture key={i} source={picture} ratio={0.75} />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="免费领取体验课"
        onPress={() => onClaim()}
      >
        <FullWidthPicture source={trial.claimButton} ratio={70 / 375} />
      </Pressable>
      <PayModal showModal={formOpen} close={() => setFormOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
});
