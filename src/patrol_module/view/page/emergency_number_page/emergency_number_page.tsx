import { TriangleAlert } from 'lucide-react';
import { useState } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { CustomRefreshIndicatorWidget } from '#/core_module/core/widget/custom_refresh_indicator_widget';
import { MessageWidget } from '#/core_module/core/widget/message_widget';
import { LaunchURLHelperImpl, type ILaunchURLHelper } from '#/patrol_module/core/helper/launch_url_helper';
import { EmergencyNumberBloc } from '#/patrol_module/view/bloc/emergency_number/emergency_number_bloc';
import { GetListEmergencyNumberEvent } from '#/patrol_module/view/bloc/emergency_number/emergency_number_event';
import {
  GetListEmergencyNumberFailedState,
  GetListEmergencyNumberSuccessState,
} from '#/patrol_module/view/bloc/emergency_number/emergency_number_state';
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

  let body: React.ReactNode;
  if (state instanceof GetListEmergencyNumberSuccessState) {
    body = state.listEmergencyNumber.map((entity, i) => (
      <EmergencyNumberItem key={i} entity={entity} number={i + 1} launcher={launcher} />
    ));
  } else if (state instanceof GetListEmergencyNumberFailedState) {
    body = (
      <MessageWidget
        message={state.message}
        onRetry={reload}
        icon={TriangleAlert}
        iconColor={0xffffb300}
        shadowColor={0x33000000}
        textStyle={dialogFont(400, 14)}
        retryButtonColor={0xff1f224f}
        retryIconColor={0xffffffff}
      />
    );
  } else {
    body = <LoadingWidget color={dialogColors.header} size={40} alignment="center" />;
  }

  return (
    <div data-testid="emergency-number-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F3F4F8' }}>
      {props.appBar ?? getCustomAppBar2('Emergency', 'Contact Service', 'assets/image_patrol/home_emergency.png', 'heroHomeToEmergencyPage')}
      <CustomRefreshIndicatorWidget onRefresh={reload} backgroundColor={0xffffffff} color={0xff1f224f} enabled>
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 16 }}>{body}</div>
      </CustomRefreshIndicatorWidget>
    </div>
  );
}
