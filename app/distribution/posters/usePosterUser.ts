import { useEffect, useState } from 'react';

import { toast, useScreenLife } from '../../common';
import { getPosterUser } from './posterApi';
import { NO_USER, posterUser, type PosterUser } from './posterRules';

/**
 * The seller the poster credits, loaded when it opens. Until then, and after any answer but a
 * success, the poster shows the default head, no name and an empty id in its QR code.
 */
export function usePosterUser(): PosterUser {
  const life = useScreenLife();
  const [user, setUser] = useState<PosterUser>(NO_USER);
  useEffect(() => {
    void (async () => {
      const outcome = await life.guard(getPosterUser());
      if (outcome.ok) setUser(posterUser(outcome.data));
      else if (outcome.kind === 'noAnswer') toast('网络错误,请检查网络');
    })();
  }, [life]);
  return user;
}
