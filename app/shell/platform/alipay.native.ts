import { alipaySdk, type AlipaySdkModule } from '../../../modules/tobrelle-alipay';
import type { Alipay } from './alipay.types';

export const ALIPAY_NOT_INSTALLED = 'Alipay native module is not installed in this build';

// Without the module (a build that does not link it) the call rejects with the reason instead of
// failing on an undefined module.
export const nativeAlipay: Alipay = {
  async pay(orderInfo) {
    const module: Partial<AlipaySdkModule> | null = alipaySdk();
    if (typeof module?.pay !== 'function') {
      if (__DEV__) console.warn(`${ALIPAY_NOT_INSTALLED}: the payment was not started.`);
      throw new Error(ALIPAY_NOT_INSTALLED);
    }
    return module.pay(orderInfo);
  },
};
