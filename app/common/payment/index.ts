export {
  resetPayments,
  usePaymentFlow,
  weChatPayRequest,
  type OrderResult,
  type PayApps,
  type PayRequest,
  type PaymentFlow,
  type PaymentFlowOptions,
  type PayResultDialogProps,
  type WeChatOrderFields,
  type WeChatPaySdkRequest,
} from './usePaymentFlow';
export {
  isPaymentBusy,
  type CheckFailureTexts,
  type CheckOutcome,
  type PaymentPhase,
  type PaymentState,
  type SuccessStyle,
  PAY_TEXTS,
} from './paymentMachine';
export { PayResultModal } from './PayResultModal';
export { PaymentDialogHost } from './PaymentDialogHost';
export { PayTypeModal, PAY_TYPE, type PayType, type PayTypeModalProps } from './PayTypeModal';
