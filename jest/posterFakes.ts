// Test handles on the snapshot and photo-album fakes of jest/setup.ts.
type Permission = { granted: boolean; canAskAgain: boolean; status: string };

type FakeAlbum = {
  __state: { permission: Permission; askAnswer: Permission; saved: string[]; failSave: boolean };
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  saveToLibraryAsync: jest.Mock;
};
type FakeShot = { captureRef: jest.Mock };

/**
 * Looked up on each call instead of being held, so the handle reaches the fake in Jest's current
 * module registry.
 */
const album = (): FakeAlbum => jest.requireMock('expo-media-library/legacy');
const shot = (): FakeShot => jest.requireMock('react-native-view-shot');

/**
 * With `granted` false, `canAskAgain` picks the status: (false, true) gives 'undetermined' and
 * (false, false) gives 'denied'.
 */
const permission = (granted: boolean, canAskAgain = true): Permission => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
});

export const posterFakes = {
  /** What the album permission is now, and what asking for it answers. */
  albumPermission(now: 'granted' | 'undetermined' | 'denied', onAsk: 'granted' | 'denied') {
    album().__state.permission = permission(now === 'granted', now !== 'denied');
    // The fake's `requestPermissionsAsync` copies this answer into `permission`, so after a
    // refusal the status reads 'denied' and no longer 'undetermined'.
    album().__state.askAnswer = permission(onAsk === 'granted', false);
  },
  saved: () => album().__state.saved,
  askedForPermission: () => album().requestPermissionsAsync.mock.calls.length,
  failSave(fail = true) {
    album().__state.failSave = fail;
  },
  captureOptions: () => shot().captureRef.mock.calls.map((call) => call[1] as object),
  failSnapshot() {
    shot().captureRef.mockRejectedValueOnce(new Error('snapshot failed'));
  },
  reset() {
    const state = album().__state;
    state.permission = permission(false);
    state.askAnswer = permission(true, false);
    // Emptied in place because the fake pushes into this same array, the one `saved()` hands out.
    state.saved.length = 0;
    state.failSave = false;
    // `mockClear` forgets the recorded calls but keeps the implementation; `mockReset` would leave
    // the fake without its answer.
    album().requestPermissionsAsync.mockClear();
    shot().captureRef.mockClear();
  },
};
