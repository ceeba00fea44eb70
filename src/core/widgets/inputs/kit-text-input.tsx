import React, { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputProps, type TextInputSubmitEditingEventData } from 'react-native';

const isWeb = Platform.OS === 'web';

/** The text box after `from` in the page's order, for the browser's "next" key. */
function nextTextBox(from: Element): HTMLElement | undefined {
  const boxes = Array.from(document.querySelectorAll<HTMLElement>('input:not([type=hidden]):not([disabled]), textarea:not([disabled])'));
  const at = boxes.indexOf(from as HTMLElement);
  return at < 0 ? undefined : boxes.slice(at + 1).find((box) => box.offsetParent !== null);
}

/**
 * A browser counts a tap on a text box that has just appeared where the last tap landed (the field an
 * add button makes in its own place) as the second click of a double click, and the word selection
 * of that click leaves the caret outside the box: every key typed then goes nowhere until the box is
 * tapped again. A repeated press on a box that has no focus yet only focuses it, caret inside.
 */
function focusOnRepeatedPress(event: MouseEvent): void {
  const box = event.target;
  if (event.detail < 2 || !(box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement)) return;
  if (box === document.activeElement || box.disabled || box.readOnly) return;
  event.preventDefault();
  box.focus();
}

// Once for every box of the page, before any box's own handlers.
if (isWeb && typeof document !== 'undefined') document.addEventListener('mousedown', focusOnRepeatedPress, true);

/**
 * Every text input of the kit. In the browser the kit's own border shows the focus, so the
 * browser's outline is left out; and Enter on a one-line box does what its keyboard action says,
 * as the phone's action key does.
 */
export const KitTextInput = forwardRef<TextInput, TextInputProps>(function KitTextInput({ style, onSubmitEditing, ...props }, ref) {
  const submit = (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    onSubmitEditing?.(e);
    if (!isWeb || props.multiline) return;
    const box = e.target as unknown as Element | null;
    if (props.returnKeyType === 'next' && box) nextTextBox(box)?.focus();
  };
  return <TextInput ref={ref} {...props} onSubmitEditing={isWeb ? submit : onSubmitEditing} style={isWeb ? [style, styles.noBrowserOutline] : style} />;
});

const styles = StyleSheet.create({
  noBrowserOutline: { outlineWidth: 0 },
});
