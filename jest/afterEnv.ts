// Every test starts signed out, with an idle loading counter, a fresh sandbox backend and fetch
// routed into it in-process.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetBackService } from '../app/common/navigation';
import { resetLoadingCounter } from '../app/shell/api/loadingCounter';
import { sandbox } from '../sandbox';
import { routeFetchToSandbox } from '../sandbox/inProcess';
import { secureStore } from './secureStore';
import { configure } from '@testing-library/react-native';

// A screen's first show loads its code and its data; on a loaded machine that can outlast the
// library's one-second default, which would fail a test for a slow CPU, not a fault.
configure({ asyncUtilTimeout: 5000 });

routeFetchToSandbox();

beforeEach(async () => {
  sandbox.reset();
  secureStore.clear();
  await AsyncStorage.clear();
  resetLoadingCounter();
  resetBackService();
  // Required for the same reason as the payment flow below; a test that mocks the toast has none.
  (await import('../app/common/toast')).forgetToasts?.();
  // Required here rather than imported above, so that a test file's own module mocks (the toast)
  // reach the payment flow it loads.
  (await import('../app/common/payment/usePaymentFlow')).resetPayments();
});
