import * as ScreenOrientation from 'expo-screen-orientation';

// The back key must be answered at once, while the platform reports its lock only
// asynchronously: the lock the app itself set is kept here. Calls can be refused (a browser
// outside full screen, a device that cannot turn); the page then stays as it is, unlocked.
let locked = false;

async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  locked = true;
  try {
    await ScreenOrientation.lockAsync(to);
  } catch {
    locked = false;
  }
}

/** The orientation lock of the course pages. */
export const orientation = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  async unlockAll(): Promise<void> {
    locked = false;
    await ScreenOrientation.unlockAsync().catch(() => undefined);
  },
  isLocked: () => locked,
};
