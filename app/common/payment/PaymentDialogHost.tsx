import { PayResultModal } from './PayResultModal';
import { usePaymentDialogs } from './usePaymentFlow';

/**
 * The result dialogs of the purchases, drawn at the app's root: a payment confirmed after its page
 * closed still asks the parent, over whatever page is showing.
 */
export function PaymentDialogHost() {
  const dialogs = usePaymentDialogs();
  return dialogs.map(({ key, ...dialog }) => <PayResultModal key={key} {...dialog} />);
}
