import type { OrientationLock } from 'expo-screen-orientation';

type Orientation = typeof import('expo-screen-orientation');
// Loaded with the first page that locks, not with the app.
const orientationModule = () => import('expo-screen-orientation');

// The back key must be answered at once, while the platform reports its lock only
// asynchronously: the lock the app itself set is kept here. Calls can be refused (a browser
// outside full screen, a device that cannot turn); the page then stays as it is, unlocked.
let locked = false;

async function lock(to: (o: Orientation) => OrientationLock): Promise<void> {
  locked = true;
  try {
    const ScreenOrientation = await orientationModule();
    await ScreenOrientation.lockAsync(to(ScreenOrientation));
  } catch {
    locked = false;
  }
}

/** The orientation lock of the pages that play video full screen. */
export const orientation = {
  lockPortrait: () => lock((o) => o.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock((o) => o.OrientationLock.LANDSCAPE),
  async unlockAll(): Promise<void> {
    locked = false;
    await orientationModule()
      .then((ScreenOrientation) => ScreenOrientation.unlockAsync())
      .catch(() => undefined);
  },
  isLocked: () => locked,
};
