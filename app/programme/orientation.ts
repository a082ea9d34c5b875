// Screen orientation for the video blocks. A platform that cannot lock (the web build, a test)
// simply keeps its orientation.
async function run(change: (o: typeof import('expo-screen-orientation')) => Promise<void>) {
  try {
    await change(await import('expo-screen-orientation'));
  } catch {
    // Not lockable here.
  }
}

export const lockPortrait = () => run((o) => o.lockAsync(o.OrientationLock.PORTRAIT_UP));
export const lockLandscape = () => run((o) => o.lockAsync(o.OrientationLock.LANDSCAPE));
export const unlockAll = () => run((o) => o.unlockAsync());
