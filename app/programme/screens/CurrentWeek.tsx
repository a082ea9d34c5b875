import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, useScreenLife } from '../../common';
import { toastFailure } from '../../shell';
import { getCurrentWeeks, type ProgrammePanelData } from '../api';
import { CoursePannelList } from '../components/CoursePannelComponent';
import { sortWeeks } from '../panelRules';

/** This week and, under "下周课程", next week. Loads once; no reload on focus. */
export function CurrentWeek() {
  const [panel, setPanel] = useState<ProgrammePanelData | null>(null);
  const life = useScreenLife();

  useEffect(() => {
    void (async () => {
      const outcome = await life.guard(getCurrentWeeks());
      if (!outcome.ok) return toastFailure(outcome);
      // The lowest week number is this week, the next one next week.
      setPanel({ ...outcome.data, related_weeks: sortWeeks(outcome.data.related_weeks) });
    })();
  }, [life]);

  return <CoursePannelList coursePannel={panel} showNext style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
