import { requireOptionalNativeModule } from 'expo';

/** The Alipay SDK's result record, as the SDK hands it over on both platforms. */
export type AlipaySdkResult = { resultStatus: string; result: string; memo: string };

export type AlipaySdkModule = {
  /** Pays with the order string the backend signed; resolves with the SDK's result record. */
  pay(orderInfo: string): Promise<AlipaySdkResult>;
};

export const ALIPAY_MODULE_NAME = 'TobrelleAlipay';

/** The linked module, or null in a build that lacks it (the web build, Jest, Expo Go). */
export const alipaySdk = (): AlipaySdkModule | null =>
  requireOptionalNativeModule<AlipaySdkModule>(ALIPAY_MODULE_NAME);
