import { useState } from 'react';

import { toastFailure, useLoad, type Failure, type Outcome } from '../shell';
import type { AgeGroup } from './api';

const NONE: AgeGroup[] = [];

/** A library's load failure: a refusal or a wrong answer is told; no answer leaves it silent. */
export const reportLibraryFailure = (failure: Failure) => {
  if (failure.kind !== 'noAnswer') toastFailure(failure);
};

/**
 * A library grouped by age, loaded once when the screen is first shown and again only for
 * another `key` (the record it shows). The first group starts chosen. A refusal is reported;
 * without an answer the screen simply stays empty.
 */
export function useGroupedLibrary(
  loadGroups: () => Promise<Outcome<AgeGroup[]>>,
  key?: string | number,
) {
  const [chosen, setChosen] = useState<AgeGroup['id'] | null>(null);
  const library = useLoad(loadGroups, {
    key,
    report: reportLibraryFailure,
    onData: (groups) => setChosen(groups[0]?.id ?? null),
  });
  const groups = library.data ?? NONE;

  const courses = groups.find((g) => g.id === chosen)?.course ?? [];
  return {
    groups,
    chosen,
    // Until the list has come, the screen says nothing about what it holds.
    answered: library.status === 'ready',
    choose: (group: { id: AgeGroup['id'] }) => setChosen(group.id),
    courses,
  };
}
