import { useState, useSyncExternalStore } from 'react';

/** Who changed the text: the user typing in the field, or the program through `text`. */
export type TextChangeSource = 'user' | 'program';

export type TextListener = (text: string, source: TextChangeSource) => void;

/**
 * The text of one input field, shared between a screen and the field that shows it. A screen
 * reads and sets `text`; setting it counts as a change by the program, which callbacks meant
 * for the user's typing (a debounced field) ignore.
 */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Set<TextListener>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Set by the program. */
  set text(next: string) {
    this.change(next, 'program');
  }

  clear(): void {
    this.text = '';
  }

  /** What the field calls when the user edits the text. */
  userEdited(next: string): void {
    this.change(next, 'user');
  }

  addListener(l: TextListener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private change(next: string, source: TextChangeSource): void {
    if (next === this._text) return;
    this._text = next;
    for (const l of [...this.listeners]) l(next, source);
  }
}

/** The controller's current text; re-renders on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
    () => controller.text,
  );
}

/** A controller made once per mount of the calling component. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}
