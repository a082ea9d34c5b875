import { isMobileNumber, phoneDigits } from '../phone';
import { EMPTY_REGION, isCompleteRegion, type Region } from '../regionPicker';

/**
 * A delivery address as the purchase pages hold it while the parent types: the phone as shown,
 * with its spaces, and the last complete region chosen in the picker.
 */
export type AddressDraft = { consignee: string; phone: string; detail: string; region: Region };

export const EMPTY_ADDRESS: AddressDraft = {
  consignee: '',
  phone: '',
  detail: '',
  region: EMPTY_REGION,
};

/** The address fields of the order requests: the 11 digits, the area sent as `district`. */
export function deliveryFields(draft: AddressDraft) {
  return {
    province: draft.region.province,
    city: draft.region.city,
    district: draft.region.area,
    detail: draft.detail,
    consignee: draft.consignee,
    phone: phoneDigits(draft.phone),
  };
}

/**
 * The first failing check of a delivery address, as its toast, or null. Texts are checked as
 * typed: spaces alone count as filled. The pages only ever hold a complete region or none.
 */
export function addressProblem(draft: AddressDraft): string | null {
  const digits = phoneDigits(draft.phone);
  if (draft.consignee === '') return '请填写收货人';
  if (digits === '') return '请填写电话号码';
  if (!isMobileNumber(digits)) return '手机格式不正确';
  if (draft.detail === '') return '请填写地址详情';
  if (!isCompleteRegion(draft.region)) return '请填写地址';
  return null;
}

/** The region as the address field shows it, or null for its placeholder. */
export function regionText(region: Region): string | null {
  const text = `${region.province}${region.city}${region.area}`;
  return text === '' ? null : text;
}
