import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { TemplateTextField } from './template_textfield';

export const debounceMs = 500;

/**
 * A borderless multi-line field that reports the user's text once typing pauses: 500 ms after
 * the last edit. Text set by the program reports nothing; nothing is reported after the field
 * has closed.
 */
export function TextFieldWithDebounce(props: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  maxLines?: number;
  prefixIcon?: ReactNode;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  contentPadding?: number;
  hintText?: string;
  readOnly?: boolean;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const restart = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onChanged.current(text);
    }, debounceMs);
  };

  return (
    <TemplateTextField
      controller={props.controller}
      hintText={props.hintText}
      hintStyle={props.hintStyle}
      prefixIcon={props.prefixIcon}
      textStyle={props.textStyle}
      maxLines={props.maxLines ?? 6}
      readOnly={props.readOnly ?? false}
      textInputType="multiline"
      contentPadding={props.contentPadding ?? 20}
      onChanged={restart}
    />
  );
}
