// Test handles on the in-memory secure store of jest/setup.ts.
type FakeSecureStore = { __values: Map<string, string>; __state: { fail: boolean } };

const fake = (): FakeSecureStore => jest.requireMock('expo-secure-store');

export const secureStore = {
  values: () => fake().__values,
  failEveryCall(fail: boolean) {
    fake().__state.fail = fail;
  },
  clear() {
    fake().__values.clear();
    fake().__state.fail = false;
  },
};
