import type { ModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import { dialogGreen, dialogRed, KasiraDialogFrame } from './kasira_dialog_frame';

/** A yes/no question: "Iya" runs `callback` (when given) and answers true, "Batal" answers false. */
export function MessageDialog(props: { message: string; callback?: () => void; close: (answer: boolean) => void }) {
  return (
    <KasiraDialogFrame
      message={props.message}
      answers={[
        {
          label: 'Iya',
          color: dialogRed,
          onTap: () => {
            props.callback?.();
            props.close(true);
          },
        },
        { label: 'Batal', color: dialogGreen, onTap: () => props.close(false) },
      ]}
    />
  );
}

/** Shows the question; true for "Iya", false for "Batal", nothing when closed outside its buttons. */
export function showMessageDialog(routes: ModuleRouteHolder, message: string, callback?: () => void): Promise<boolean | undefined> {
  return routes.showDialog<boolean>((close) => <MessageDialog message={message} callback={callback} close={close} />);
}
