import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { PickerBox, PickerFrame, ReadOnlyPickerBox, showPickerMenu } from './picker_frame';

/**
 * A fixed list of choices in a popup menu over a box: the chosen one's label, else the prompt in
 * grey. There is no way back to no choice.
 */
export function ChoiceMenuWidget<T>(props: { title: string; prompt: string; choices: readonly T[]; labelOf: (choice: T) => string; selected: ValueNotifier<T | null> }) {
  const chosen = useValueNotifier(props.selected);
  const pick = async (anchor: HTMLElement) => {
    const choice = await showPickerMenu(anchor, props.choices, props.labelOf, props.title);
    if (choice !== undefined) props.selected.value = choice;
  };
  return (
    <PickerFrame title={props.title} label={props.title}>
      <PickerBox text={chosen === null ? props.prompt : props.labelOf(chosen)} isPrompt={chosen === null} onTap={(a) => void pick(a)} />
    </PickerFrame>
  );
}

/** A fixed choice shown as text under its title. */
export function FixedChoiceWidget(props: { title: string; text: string }) {
  return (
    <PickerFrame title={props.title} label={props.title}>
      <ReadOnlyPickerBox text={props.text} />
    </PickerFrame>
  );
}
