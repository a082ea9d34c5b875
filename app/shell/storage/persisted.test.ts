/*
 * Checks that `readBabyFacts` turns an absent or unreadable key into null without losing the other
 * fact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readBabyFacts } from './persisted';

describe('the baby facts', () => {
  it.each([
    ['both stored', { nickname: '豆豆', birthdate: '2026-03-01' }, null],
    ['one stored', { nickname: '豆豆' }, null],
    ['nothing stored', {}, null],
    ['the nickname unreadable', { birthdate: '2026-03-01' }, 'nickname'],
    ['the birth date unreadable', { nickname: '豆豆' }, 'birthdate'],
  ])('read with %s', async (_, stored: Record<string, string>, unreadable) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    const read = AsyncStorage.getItem as jest.Mock;
    const real = read.getMockImplementation();
    read.mockImplementation((key: string) =>
      key === unreadable ? Promise.reject(new Error('store locked')) : real?.(key),
    );
    // Forgets the calls recorded so far but keeps the failing implementation.
    read.mockClear();
    try {
      await expect(readBabyFacts()).resolves.toEqual({
        nickname: stored.nickname ?? null,
        birthdate: stored.birthdate ?? null,
      });
      // Both keys are read, nickname first, even when the nickname read rejects.
      expect(read.mock.calls.map(([key]) => key)).toEqual(['nickname', 'birthdate']);
    } finally {
      // The mock is shared between rows, so the failing read must be removed even when an
      // expectation throws.
      read.mockImplementation(real);
      read.mockClear();
    }
  });
});
