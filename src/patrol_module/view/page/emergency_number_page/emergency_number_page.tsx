import { useState } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { RefreshableListView, listViewContentOf } from '#/core_module/core/module/list/refreshable_list_view';
import { LaunchURLHelperImpl, type ILaunchURLHelper } from '#/patrol_module/core/helper/launch_url_helper';
import { EmergencyNumberBloc, emptyEmergencyNumberMessage } from '#/patrol_module/view/bloc/emergency_number/emergency_number_bloc';
import { GetListEmergencyNumberEvent } from '#/patrol_module/view/bloc/emergency_number/emergency_number_event';
import { getCustomAppBar2 } from '#/patrol_module/view/widget/custom_app_bar';
import { dialogColors, dialogFont } from '#/patrol_module/view/widget/patrol_dialog_style';
import { EmergencyNumberItem } from './widget/emergency_number_item';

/** The site's contact-service numbers; it sends no request when it opens. */
/** `launcher` and `appBar` replace the module's own in tests. */
export function EmergencyNumberPage(props: { launcher?: ILaunchURLHelper; appBar?: React.ReactNode }) {
  const bloc = useBloc(EmergencyNumberBloc);
  const state = useBlocState(bloc);
  const [launcher] = useState<ILaunchURLHelper>(() => props.launcher ?? new LaunchURLHelperImpl());
  const reload = () => void bloc.add(new GetListEmergencyNumberEvent());

  return (
    <div data-testid="emergency-number-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F3F4F8' }}>
      {props.appBar ?? getCustomAppBar2('Emergency', 'Contact Service', 'assets/image_patrol/home_emergency.png', 'heroHomeToEmergencyPage')}
      <RefreshableListView
        content={listViewContentOf(state, (s) => s.listEmergencyNumber)}
        rowKey={(_entity, i) => i}
        renderRow={(entity, i) => <EmergencyNumberItem entity={entity} number={i + 1} launcher={launcher} />}
        onRefresh={reload}
        // The holder turns an empty list into its own failure text; this one never shows.
        emptyText={emptyEmergencyNumberMessage}
        messageLook={{ iconColor: 0xffffb300, shadowColor: 0x33000000, textStyle: dialogFont(400, 14), retryButtonColor: 0xff1f224f, retryIconColor: 0xffffffff }}
        refreshColors={{ background: 0xffffffff, color: 0xff1f224f }}
        // Each card keeps 8 below itself; the first gets its 8 above from the box.
        listStyle={{ flex: 1, overflowY: 'auto', padding: '8px 0 16px' }}
        loading={<LoadingWidget color={dialogColors.header} size={40} alignment="center" />}
      />
    </div>
  );
}
