// What other subsystems may use of class booking: its types, requests and rules. Screens are
// reached only through the route table.
export * from './api';
export { bookingToday, type BookingToday } from './today';
