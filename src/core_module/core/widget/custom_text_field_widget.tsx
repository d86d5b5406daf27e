/*
 * Stacks an optional label over a styled box and passes the label's id down through
 * `TextFieldLabelContext`, so a control that reads the context can point at the label's text.
 * Without a label the context carries undefined, and no control refers to an element that isn't
 * there.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { TextFieldLabelContext } from './template_textfield';

/**
 * A label above a rounded box that holds an input control (as a rule a `getTemplateTextfield`
 * field, a `TextFieldWithDebounce` or a drop-down). The label names the field inside it.
 */
export function CustomTextFieldWidget(props: {
  children: ReactNode;
  label?: string;
  labelStyle?: CSSProperties;
  /**
   * Spread after `labelStyle`, so it wins over a colour set there.
   */
  labelColor?: ColorValue;
  color?: ColorValue;
  borderColor?: ColorValue;
  padding?: CSSProperties['padding'];
  /**
   * Lets both the outer column and the box grow to the height available.
   */
  isExpanded?: boolean;
  /**
   * Falls back to 14 only when absent; 0 gives square corners.
   */
  radius?: number;
}) {
  const labelId = useId();
  // An empty string still counts as a label: its empty line and 8px margin are drawn.
  const hasLabel = props.label !== undefined && props.label !== null;
  const expanded = props.isExpanded ?? false;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        ...(expanded ? { flex: 1, minHeight: 0, height: '100%' } : {}),
      }}
    >
      {hasLabel && (
        <div
          id={labelId}
          style={{
            ...props.labelStyle,
            ...(props.labelColor !== undefined ? { color: toCssColor(props.labelColor) } : {}),
            marginBottom: 8,
          }}
        >
          {props.label}
        </div>
      )}
      <div
        data-testid="text-field-box"
        style={{
          background: props.color !== undefined ? toCssColor(props.color) : undefined,
          border: props.borderColor !== undefined ? `1px solid ${toCssColor(props.borderColor)}` : undefined,
          borderRadius: props.radius ?? 14,
          padding: props.padding,
          ...(expanded ? { flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' } : {}),
        }}
      >
        <TextFieldLabelContext.Provider value={hasLabel ? labelId : undefined}>{props.children}</TextFieldLabelContext.Provider>
      </div>
    </div>
  );
}
