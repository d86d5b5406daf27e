/*
 * Draws a password input whose text belongs to the caller's controller, while only the
 * shown-or-hidden flag is kept here. Typing goes to the controller and comes back through its hook
 * as the input's value, so text set from outside appears as well. The eye button flips the flag,
 * which switches the input's type, the icon and the button's spoken label together.
 */
import { useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import { type TextEditingController, useControllerText } from '#/core_module/core/custom/text_editing_controller';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { TextFieldLabelContext } from '#/core_module/core/widget/template_textfield';

/**
 * The password input, named by the label around it: hidden unless shown with the eye button, no
 * autocorrection or suggestions. Its visibility lives here, so flipping it redraws only this field.
 */
export function PasswordField(props: {
  /**
   * The caller creates and disposes it; this field never does.
   */
  controller: TextEditingController;
  hintText: string;
  /**
   * Spread after the input's defaults, so it can replace them, for example the padding of 20 or
   * the inherited font.
   */
  textStyle: CSSProperties;
  /**
   * Only its colour is used.
   */
  hintStyle?: CSSProperties;
  /**
   * When absent, its 48 px slot is left out too and the input starts at the edge.
   */
  prefixIcon?: ReactNode;
  /**
   * Colours the open eye, drawn while the password is readable; the other colour belongs to the
   * crossed eye.
   */
  eyeShownColor: ColorValue;
  eyeHiddenColor: ColorValue;
  iconSize: number;
}) {
  const text = useControllerText(props.controller);
  // Ties the input to the surrounding label for screen readers, since the input has no label
  // element of its own.
  const labelId = useContext(TextFieldLabelContext);
  // Starts hidden on every mount.
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  // An inline style cannot reach a placeholder, so the colour is passed down as a CSS variable,
  // and only when one is given.
  const hint = props.hintStyle?.color;
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {props.prefixIcon && (
        <div aria-hidden="true" style={{ width: 48, display: 'flex', justifyContent: 'center', paddingLeft: 12 }}>
          {props.prefixIcon}
        </div>
      )}
      <input
        className="qel-text-field"
        type={isPasswordVisible ? 'text' : 'password'}
        value={text}
        placeholder={props.hintText}
        aria-labelledby={labelId}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        inputMode="text"
        onChange={(e) => props.controller.userEdited(e.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 20,
          margin: 0,
          font: 'inherit',
          ...props.textStyle,
          ...(hint ? ({ '--qel-hint-color': hint } as CSSProperties) : {}),
        }}
      />
      <button
        type="button"
        aria-label={isPasswordVisible ? 'Sembunyikan password' : 'Tampilkan password'}
        aria-pressed={isPasswordVisible}
        onClick={() => setPasswordVisible((v) => !v)}
        style={{ flex: 'none', border: 'none', background: 'transparent', padding: '0 16px', cursor: 'pointer', display: 'flex' }}
      >
        {isPasswordVisible ? (
          <Eye size={props.iconSize} color={toCssColor(props.eyeShownColor)} />
        ) : (
          <EyeOff size={props.iconSize} color={toCssColor(props.eyeHiddenColor)} />
        )}
      </button>
    </div>
  );
}
