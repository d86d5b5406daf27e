/*
 * Asks for confirmation before a logout that could lose unsent reports. The opening function shows
 * the dialog as a modal and passes it the caller's user bloc. "Batal" closes the modal, whereas
 * "Iya" only adds a logout event and leaves the dialog open, with the bloc's loading state greying
 * the button meanwhile.
 */
import { MessageSquareText } from 'lucide-react';
import type { CSSProperties } from 'react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/cleaning_module/core/style/lumeno_text_style';
import { UserBloc } from '#/cleaning_module/view/bloc/user/user_bloc';
import { LogoutEvent } from '#/cleaning_module/view/bloc/user/user_event';
import { UserLoadingState } from '#/cleaning_module/view/bloc/user/user_state';

/**
 * The paragraph showing this text is clamped to four lines, so a longer wording could be cut off
 * on a narrow screen.
 */
export const localDataLogoutWarning =
  'Saat ini terdapat data lokal di device anda. Apabila anda logout, data anda bisa hilang. Apakah anda yakin?';

/**
 * An inert button changes only its colour and cursor here; ignoring the press is up to its click
 * handler.
 */
const buttonStyle = (color: number, inert: boolean): CSSProperties => ({
  ...textStyleMedium,
  fontSize: 14,
  color: '#FFFFFF',
  background: argb(inert ? 0xff9e9e9e : color),
  border: 'none',
  borderRadius: 10,
  padding: '8px 20px',
  cursor: inert ? 'default' : 'pointer',
});

/** Warns that unsent reports may be lost; "Iya" logs out and leaves the dialog to the main screen. */
export function LocalDataMessageDialog(props: { onCancel: () => void }) {
  const userBloc = useBloc(UserBloc);
  // A second "Iya" while the logout runs sends nothing.
  const busy = useBlocState(userBloc) instanceof UserLoadingState;
  return (
    <div role="dialog" aria-labelledby="local-data-message-title" style={{ width: 'min(320px, 86vw)', borderRadius: 10, overflow: 'hidden', background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px', background: argb(0xff0393a0), color: '#FFFFFF' }}>
        <MessageSquareText size={22} aria-hidden="true" />
        <span id="local-data-message-title" style={{ ...textStyleSemiBold, fontSize: 16 }}>
          Message
        </span>
      </div>
      <div style={{ padding: 16 }}>
        <p
          style={{
            ...textStyleRegular,
            fontSize: 13,
            margin: 0,
            color: '#343A43',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {localDataLogoutWarning}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 16 }}>
          <button
            type="button"
            aria-disabled={busy || undefined}
            style={buttonStyle(0xffa01515, busy)}
            onClick={() => {
              // aria-disabled does not stop clicks, so the handler checks for itself. It reads the
              // bloc's state at the moment of the click, as the busy value from the last render
              // may be out of date after a quick second tap.
              if (!(userBloc.state instanceof UserLoadingState)) void userBloc.add(new LogoutEvent());
            }}
          >
            Iya
          </button>
          <button type="button" style={buttonStyle(0xff099058, false)} onClick={props.onCancel}>
            Batal
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the warning over the settings dialog. */
export function showLocalDataMessageDialog(userBloc: UserBloc): Promise<void> {
  // The provider makes useBloc inside the dialog find the very bloc that was passed in. The final
  // then drops whatever the modal yields, leaving a promise without a value.
  return showModal<void>((close) => (
    <BlocProvider holders={[{ type: UserBloc, value: userBloc }]}>
      <LocalDataMessageDialog onCancel={() => close()} />
    </BlocProvider>
  )).then(() => {});
}
