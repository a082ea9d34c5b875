// What other subsystems may use of sign-in: its types and requests. Screens are reached only
// through the route table.
export * from './api';
