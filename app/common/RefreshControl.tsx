// Phones have the platform's own pull-to-refresh; the web build has one of its own
// (RefreshControl.web.tsx), so every list takes it from the kit.
export { RefreshControl } from 'react-native';
