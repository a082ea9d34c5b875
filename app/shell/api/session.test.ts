/*
 * Checks which outcomes `sessionEnded` counts as an ended session, using hand-made outcomes and no
 * request.
 */
import type { Outcome } from './load';
import { sessionEnded } from './session';

/**
 * Only status and code vary, so each can be tested alone. A malformed outcome carries no code,
 * which leaves its status to decide.
 */
const refused = (status: number, code: number): Outcome<unknown> => ({
  ok: false,
  kind: 'refused',
  status,
  code,
  errMsg: '',
  message: '',
  results: null,
});

describe('an ended session', () => {
  it.each<[string, Outcome<unknown>, boolean]>([
    ['a 401 status', refused(401, 0), true],
    ['a 401 answer code under a 200 status', refused(200, 401), true],
    ['an unreadable 401 answer', { ok: false, kind: 'malformed', status: 401, issues: '' }, true],
    ['another refusal', refused(200, 1), false],
    ['no answer', { ok: false, kind: 'noAnswer' }, false],
    ['an answer', { ok: true, data: null, status: 200, errMsg: '', message: '' }, false],
  ])('%s', (_, outcome, ended) => {
    expect(sessionEnded(outcome)).toBe(ended);
  });
});
