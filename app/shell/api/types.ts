import * as v from './valibot';

import { text } from './schema';

// Value types that several subsystems' answers share.

/** A yuan amount, kept exactly as the backend sends it (a number or a decimal text such as "199.00"). */
export type Yuan = number | string;

/** A backend flag that is read by its truth: false, 0, an empty text and null all mean "unset". */
export type AnswerFlag = boolean | number | string | null;

/** A picture or file held on the backend's storage. */
export const FileRefSchema = v.object({ file_url: text() });
export type FileRef = v.InferOutput<typeof FileRefSchema>;

/** What the backend prepares for a WeChat Pay request, in its own field names. */
export const WeChatPayFieldsSchema = v.object({
  partnerid: text(),
  prepayid: text(),
  package: text(),
  noncestr: text(),
  timestamp: text(),
  sign: text(),
});
export type WeChatPayFields = v.InferOutput<typeof WeChatPayFieldsSchema>;

/** A delivery address as the order requests send it. */
export type DeliveryAddress = {
  province: string;
  city: string;
  district: string;
  detail: string;
  consignee: string;
  /** The 11 digits without spaces. */
  phone: string;
};
