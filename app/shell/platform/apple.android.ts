export { appleSignIn } from './apple.web';
