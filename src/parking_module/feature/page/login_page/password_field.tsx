/*
 * Renders a password input whose text belongs to the caller's controller, while the choice to show
 * it is local state. Typing goes out through `userEdited` and comes back as `text`, so the
 * controller remains the one source of the value.
 */
import { useContext, useState, type CSSProperties } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import { TextEditingController, useControllerText } from '#/core_module/core/custom/text_editing_controller';
import { argb } from '#/core_module/core/extension/color';
import { TextFieldLabelContext } from '#/core_module/core/widget/template_textfield';

/**
 * The password input: hidden unless shown with the eye button, no autocorrection or suggestions.
 * Its visibility lives here, so flipping it redraws only this field.
 */
export function PasswordField(props: { controller: TextEditingController; hintText: string; textStyle: CSSProperties; eyeColor: number }) {
  const text = useControllerText(props.controller);
  // The label's id comes from the surrounding field's context, which ties the input to its label
  // for screen readers without a prop.
  const labelId = useContext(TextFieldLabelContext);
  // Starts hidden, and a field that is mounted anew is hidden again.
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  // `textStyle` is spread last in the input's style so that its size and colour win; placed before
  // `font: 'inherit'`, its font settings would be reset. The button needs `type="button"` because
  // a button inside a form submits it by default.
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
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
        }}
      />
      <button
        type="button"
        aria-label={isPasswordVisible ? 'Sembunyikan password' : 'Tampilkan password'}
        aria-pressed={isPasswordVisible}
        onClick={() => setPasswordVisible((v) => !v)}
        style={{ flex: 'none', border: 'none', background: 'transparent', padding: '0 16px', cursor: 'pointer', display: 'flex' }}
      >
        {isPasswordVisible ? <Eye size={22} color={argb(props.eyeColor)} /> : <EyeOff size={22} color="#9E9E9E" />}
      </button>
    </div>
  );
}
