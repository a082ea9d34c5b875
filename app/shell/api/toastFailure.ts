import { toast } from '../../common/toast';
import { failureText, type Failure, type FailureTextOptions } from './load';

/** Reports a failed request the standard way: one toast with the text its screen names. */
export function toastFailure(failure: Failure, options?: FailureTextOptions): void {
  toast(failureText(failure, options));
}
