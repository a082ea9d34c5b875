import { useEffect, useState } from 'react';

import { useScreenLife } from '../common';
import { toastFailure, type Outcome } from '../shell';
import type { AgeGroup } from './api';

/**
 * A library grouped by age, loaded once when the screen is first shown. The first group starts
 * chosen. A refusal is reported; without an answer the screen simply stays empty.
 */
export function useGroupedLibrary(loadGroups: () => Promise<Outcome<AgeGroup[]>>) {
  const [groups, setGroups] = useState<AgeGroup[]>([]);
  const [chosen, setChosen] = useState<AgeGroup['id'] | null>(null);
  // Until the list has come, the screen says nothing about what it holds.
  const [answered, setAnswered] = useState(false);
  const life = useScreenLife();

  useEffect(() => {
    void life.guard(loadGroups()).then((outcome) => {
      if (outcome.ok) {
        setGroups(outcome.data);
        setChosen(outcome.data[0]?.id ?? null);
        setAnswered(true);
      } else if (outcome.kind !== 'noAnswer') {
        toastFailure(outcome);
      }
    });
    // The library loads once per visit, whatever its parameters do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [life]);

  const courses = groups.find((g) => g.id === chosen)?.course ?? [];
  return {
    groups,
    chosen,
    answered,
    choose: (group: { id: AgeGroup['id'] }) => setChosen(group.id),
    courses,
  };
}
