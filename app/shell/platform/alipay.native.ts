import { NativeModules } from 'react-native';

import type { Alipay, AlipayPayAnswer } from './alipay.types';

type AlipayModule = { pay(orderInfo: string): Promise<AlipayPayAnswer> };

// The module registers itself under the name `Alipay` when a build links it; none does yet, so
// the call rejects with a reason instead of failing on an undefined module.
export const nativeAlipay: Alipay = {
  pay(orderInfo) {
    const module = NativeModules.Alipay as AlipayModule | undefined;
    if (typeof module?.pay !== 'function') {
      return Promise.reject(new Error('Alipay native module not linked'));
    }
    return module.pay(orderInfo);
  },
};
