/** Phones draw no ring around a focused field: nothing to do there (see fieldFocus.web.ts). */
export function quietFieldFocus(): void {}
