/*
 * Shows a search input whose text lives in the caller's controller. Typing goes to the controller
 * through userEdited, and the hook renders the field again with the new text. The list is not told
 * of each keystroke: onSubmitted runs only on Enter.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { Search } from 'lucide-react';
import { useControllerText, type TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { argb } from '#/core_module/core/extension/color';
import { CoreKeyframes } from '#/core_module/core/widget/core_keyframes';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { textStyleLight, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { primaryColor } from '#/cleaning_module/view/widget/widget_color';

export const searchHintText = 'Type here to search..';

/** A list's search field: only the keyboard's submit action applies the text. */
export function SearchTextFieldWidget(props: { onSubmitted: (text: string) => void; controller: TextEditingController }) {
  // Subscribes to the controller, so text set from elsewhere shows up in the field too.
  const text = useControllerText(props.controller);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the suggested word and must not start a
    // search.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Keeps the browser from also running its own action for Enter, such as submitting a
    // surrounding form.
    e.preventDefault();
    // Submitting closes the keyboard, as the phone's done key does.
    e.currentTarget.blur();
    // Reads the controller at the time of the key press instead of the text of the last render.
    // Empty text is passed on as well.
    props.onSubmitted(props.controller.text);
  };
  return (
    <CustomTextFieldWidget color={0xffffffff} padding="0 20px" radius={10} isExpanded>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}>
        <CoreKeyframes />
        <input
          type="text"
          className="qel-text-field"
          enterKeyHint="search"
          aria-label={searchHintText}
          placeholder={searchHintText}
          value={text}
          onChange={(e) => props.controller.userEdited(e.target.value)}
          onKeyDown={onKeyDown}
          style={
            {
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              padding: 0,
              height: '100%',
              ...textStyleRegular,
              fontSize: 14,
              color: '#000000',
              '--qel-hint-font-family': textStyleLight.fontFamily,
              '--qel-hint-font-weight': String(textStyleLight.fontWeight),
              '--qel-hint-font-size': '14px',
            } as CSSProperties
          }
        />
        <Search size={22} color={argb(primaryColor)} aria-hidden="true" style={{ flex: 'none' }} />
      </div>
    </CustomTextFieldWidget>
  );
}
