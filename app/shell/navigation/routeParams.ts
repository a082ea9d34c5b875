import type { ParamField, ParamFields } from '../../common/navigation/routeParamChecks';

/**
 * Readers for route parameters, for the routes' declarations. On the web a parameter from the
 * address is a text (a record, a JSON text), so each reader takes the text form as well as the
 * value a screen hands on, and gives what the screen reads, or undefined. They are plain checks,
 * not schemas: the route table loads at start-up, and the schema library does not need to.
 */

const WHOLE = /^\d{1,15}$/;
const WORD_ID = /^[\w-]{1,64}$/;
const AMOUNT = /^\d{1,12}(\.\d{1,2})?$/;

/** A whole number id, from a number or its digits. */
const wholeId = (value: unknown): number | undefined => {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && WHOLE.test(value) ? Number(value) : undefined;
};

/** A record as a screen hands it on, or its JSON text from an address; never a list. */
const asRecord = (value: unknown): object | undefined => {
  let read = value;
  if (typeof value === 'string') {
    try {
      read = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  return typeof read === 'object' && read !== null && !Array.isArray(read) ? read : undefined;
};

export const param = {
  /** An id the backend numbers. */
  id: (): ParamField => wholeId,
  /** An id that may be a number or a short word. */
  textId: (): ParamField => (value) =>
    wholeId(value) ?? (typeof value === 'string' && WORD_ID.test(value) ? value : undefined),
  /** A text; a number reads as its digits. */
  text: (): ParamField => (value) => {
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
  },
  /** A yes/no; the address writes it "true" or "false". */
  flag: (): ParamField => (value) => {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return Number.isFinite(value) ? value !== 0 : undefined;
    if (value === 'true' || value === '1') return true;
    if (value === 'false' || value === '0' || value === '') return false;
    return undefined;
  },
  /** A yuan amount kept as sent: a finite number or a decimal text. */
  yuan: (): ParamField => (value) => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    return typeof value === 'string' && AMOUNT.test(value) ? value : undefined;
  },
  /**
   * A record (never a list or a text). A screen that reads it further passes `check`, usually
   * the schema of the answer the record came from, kept out of the route table.
   */
  record:
    (check?: ParamField): ParamField =>
    (value) => {
      const read = asRecord(value);
      return read === undefined || !check ? read : check(read);
    },
};

/** The parameters every route may take: the return trip and the title. */
export const crossParamFields: ParamFields = {
  redirectRouteName: param.text(),
  headerBackRouteName: param.text(),
  headerBackRouteParams: param.record(),
  loginRedirect: param.text(),
  loginRedirectParams: param.record(),
  titleName: param.text(),
};
