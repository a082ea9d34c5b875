/** Sizes the fake image loader answers, by address; cleared before each test. */
export const imageSizes = new Map<string, [number, number]>();
