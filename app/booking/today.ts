const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as the class lists name it, "mm.DD". */
export function dayText(date: Date): string {
  return `${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;
}

export type BookingToday = {
  /** Midnight of the local day. */
  date: Date;
  /** The same day as the class lists name it, "mm.DD". */
  text: string;
};

let taken: BookingToday | null = null;

/**
 * The booking screens' today: the local day when the app started, the same for every booking
 * screen. It deliberately does not move on at midnight while the app stays open; the cut-off
 * rules read the clock itself, so they stay right even then.
 */
export function bookingToday(now: () => Date = () => new Date()): BookingToday {
  if (!taken) {
    const at = now();
    taken = { date: new Date(at.getFullYear(), at.getMonth(), at.getDate()), text: dayText(at) };
  }
  return taken;
}

/** Forgets the day taken, as a restart of the app would; for tests that start at another time. */
export function resetBookingToday(): void {
  taken = null;
}
