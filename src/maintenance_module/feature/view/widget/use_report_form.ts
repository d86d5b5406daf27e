import { useLayoutEffect, useState } from 'react';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';

/** Value holders made once with the screen and released when it closes. */
export function useValueHolders<T extends Record<string, ValueNotifier<any> | TextEditingController>>(make: () => T): T {
  const [holders] = useState(make);
  useLayoutEffect(() => () => Object.values(holders).forEach((h) => h.dispose()), [holders]);
  return holders;
}

/** A tap outside an input closes the keyboard. */
export function closeKeyboardOnTap(event: { target: EventTarget }): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, [role="switch"]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
