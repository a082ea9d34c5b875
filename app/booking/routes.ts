import { noHeader } from '../common/stackHeaders';
import { route } from '../common/navigation/routeDecl';
import { bookingToday } from './today';

// The booking screens' today is taken when the app starts, which is when the route table reads
// this file, not when the 约课 tab is first opened.
bookingToday();

export const bookingRoutes = {
  AppointmentHome: route(
    () => import('./screens/AppointmentHome').then((m) => m.AppointmentHome),
    noHeader,
    { session: 'optional' },
  ),
};
