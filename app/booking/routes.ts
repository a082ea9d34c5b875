import { noHeader } from '../common/stackHeaders';
import { placeholder, route } from '../common';

export const bookingRoutes = {
  AppointmentHome: route<Record<string, unknown>>(placeholder, noHeader),
};
