export { AppleSignInButton } from './AppleSignInButton.web';
