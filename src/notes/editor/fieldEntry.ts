import { limitInput, type FieldLimit } from './fieldLimits';

/**
 * Takes an entry into a field, cut at the caret to the field's limit: a cut value is written
 * back to the element with the caret where the cut was. Returns the value kept and whether it was cut.
 */
export function enterLimited(element: HTMLInputElement | HTMLTextAreaElement, previousLength: number, limit: FieldLimit): { value: string; cut: boolean } {
  const caret = element.selectionEnd ?? element.value.length;
  const kept = limitInput(element.value, caret, previousLength, limit);
  if (kept.cut) {
    element.value = kept.value;
    element.setSelectionRange(kept.caret, kept.caret);
  }
  return { value: kept.value, cut: kept.cut };
}
