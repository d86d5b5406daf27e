import { createContext, useContext, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { type TextEditingController, useControllerText } from '#/core_module/core/custom/text_editing_controller';
import { CoreKeyframes } from './core_keyframes';

/** The on-screen keyboard a field asks for. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url';

const inputModes: Record<TextInputType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

/** Id of the label of the `CustomTextFieldWidget` around a field, so the field is named by it. */
export const TextFieldLabelContext = createContext<string | undefined>(undefined);

const iconHeight = 24;
const cursorColor = '#607D8B'; // blue grey

function px(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' ? `${v}px` : String(v);
}

// The placeholder can only be styled by a stylesheet rule; it reads these variables.
function hintVariables(hint?: CSSProperties): CSSProperties {
  if (!hint) return {};
  return {
    '--qel-hint-color': hint.color,
    '--qel-hint-font-family': hint.fontFamily,
    '--qel-hint-font-size': px(hint.fontSize),
    '--qel-hint-font-weight': hint.fontWeight === undefined ? undefined : String(hint.fontWeight),
    '--qel-hint-font-style': hint.fontStyle,
  } as CSSProperties;
}

export interface TemplateTextFieldProps {
  controller: TextEditingController;
  hintText?: string;
  hintStyle?: CSSProperties;
  prefixIcon?: ReactNode;
  textStyle?: CSSProperties;
  maxLines?: number;
  onTap?: () => void;
  readOnly?: boolean;
  textInputType?: TextInputType;
  /** Called with the text after every edit by the user (never for text set by the program). */
  onChanged?: (text: string) => void;
  contentPadding?: number;
}

/** The shared borderless text field bound to a controller, with a prefix icon. */
export function TemplateTextField(props: TemplateTextFieldProps) {
  const text = useControllerText(props.controller);
  const labelId = useContext(TextFieldLabelContext);
  const lines = Math.max(1, Math.trunc(props.maxLines ?? 1));
  const multiline = lines > 1;
  const padding = props.contentPadding ?? 20;
  const keyboard = props.textInputType ?? (multiline ? 'multiline' : 'text');

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    props.controller.userEdited(e.target.value);
    props.onChanged?.(e.target.value);
  };

  const fieldStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding,
    margin: 0,
    resize: 'none',
    caretColor: cursorColor,
    font: 'inherit',
    color: 'inherit',
    ...props.textStyle,
    ...hintVariables(props.hintStyle),
  };
  const common = {
    className: 'qel-text-field',
    value: text,
    placeholder: props.hintText,
    readOnly: props.readOnly ?? false,
    onClick: props.onTap,
    onChange,
    inputMode: inputModes[keyboard],
    autoCorrect: 'on',
    spellCheck: true,
    'aria-labelledby': labelId,
    style: fieldStyle,
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <CoreKeyframes />
      {props.prefixIcon !== undefined && props.prefixIcon !== null && (
        <div
          aria-hidden="true"
          style={{
            flex: 'none',
            width: 48,
            height: lines * iconHeight,
            display: 'flex',
            justifyContent: 'center',
            alignItems: multiline ? 'flex-start' : 'center',
            paddingLeft: 12,
          }}
        >
          {props.prefixIcon}
        </div>
      )}
      {multiline ? <textarea rows={lines} {...common} /> : <input type="text" {...common} />}
    </div>
  );
}

/**
 * The standard borderless text field: content padding 20, at most `maxLines` lines, the prefix
 * icon at the first line of a multi-line field, a multi-line keyboard for more than one line.
 * A read-only field with `onTap` serves as a tappable picker field.
 */
export function getTemplateTextfield(
  controller: TextEditingController,
  hintText: string,
  hintStyle: CSSProperties | undefined,
  prefixIcon: ReactNode,
  textStyle: CSSProperties | undefined,
  options: { maxLines?: number; onTap?: () => void; readOnly?: boolean; textInputType?: TextInputType } = {},
): ReactNode {
  return (
    <TemplateTextField
      controller={controller}
      hintText={hintText}
      hintStyle={hintStyle}
      prefixIcon={prefixIcon}
      textStyle={textStyle}
      maxLines={options.maxLines ?? 1}
      onTap={options.onTap}
      readOnly={options.readOnly ?? false}
      textInputType={options.textInputType}
    />
  );
}
