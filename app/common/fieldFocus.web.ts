const RULE_ID = 'tobrelle-field-focus';

/**
 * Browsers ring a focused text field in black, which no phone build draws and which sits across
 * the app's own field borders; the caret shows where typing goes. Buttons and links keep their
 * keyboard focus ring.
 */
export function quietFieldFocus(): void {
  if (typeof document === 'undefined' || document.getElementById(RULE_ID)) return;
  const style = document.createElement('style');
  style.id = RULE_ID;
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  document.head.appendChild(style);
}
