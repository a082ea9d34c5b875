import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container of the app; every navigation by name goes through it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
