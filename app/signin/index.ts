// Sign-in and onboarding: the screens the route table opens.
export { Login } from './screens/Login';
export { LoginByPhone } from './screens/LoginByPhone';
export { MineChildren } from './screens/MineChildren';
export { PrivacyProtocol, UserProtocol } from './screens/AgreementPages';
export type { BabyGender, BabyRecord } from './api';
