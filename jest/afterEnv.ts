// Every test starts signed out, with an idle loading counter, a fresh sandbox backend and fetch
// routed into it in-process.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetBackService } from '../app/common/navigation';
import { resetLoadingCounter } from '../app/shell/api/loadingCounter';
import { sandbox } from '../sandbox';
import { routeFetchToSandbox } from '../sandbox/inProcess';
import { secureStore } from './secureStore';

routeFetchToSandbox();

beforeEach(async () => {
  sandbox.reset();
  secureStore.clear();
  await AsyncStorage.clear();
  resetLoadingCounter();
  resetBackService();
});
