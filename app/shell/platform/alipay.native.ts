import { NativeModules } from 'react-native';

import type { Alipay, AlipayPayAnswer } from './alipay.types';

type AlipayModule = { pay(orderInfo: string): Promise<AlipayPayAnswer> };

export const ALIPAY_NOT_INSTALLED = 'Alipay native module is not installed in this build';

// The module registers itself under the name `Alipay` when a build links it; without it the call
// rejects with the reason instead of failing on an undefined module.
export const nativeAlipay: Alipay = {
  async pay(orderInfo) {
    const module = (NativeModules as { Alipay?: Partial<AlipayModule> }).Alipay;
    if (typeof module?.pay !== 'function') {
      if (__DEV__) console.warn(`${ALIPAY_NOT_INSTALLED}: the payment was not started.`);
      throw new Error(ALIPAY_NOT_INSTALLED);
    }
    return module.pay(orderInfo);
  },
};
