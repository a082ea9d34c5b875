// Controls of the simulated platform apps for screen tests. They live outside the app's exports so
// that a bundle built with native adapters carries none of the simulation.
export { clearRecordedEvents, recordedEvents } from '../app/shell/platform/analytics.sandbox';
export { setSandboxPaymentDelay } from '../app/shell/platform/sandboxBackend';
