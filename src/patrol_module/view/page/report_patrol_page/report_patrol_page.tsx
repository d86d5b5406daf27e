/*
 * Builds the report of a finding from the scanned tag, the selfie handed in and what the user
 * enters, and gives it to the ReportPatrolBloc. Sending runs through the gate and the
 * confirmation; after that the time is taken, both photos are turned into base64 and one event is
 * added. The bloc's classes of state also cover the safe report, so the reactions are narrowed to
 * the finding's before they close the page or free the gate.
 */
import { FileText } from 'lucide-react';
import { useLayoutEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { useHeldPhotoFiles } from '#/core_module/core/module/report/held_photo_files';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { photoToBase64 } from '#/core_module/core/module/report/photo_base64';
import { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import { getLocator } from '#/patrol_module/locator';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { ReportPatrolBloc } from '#/patrol_module/view/bloc/report_patrol/report_patrol_bloc';
import { SendPatrolFindingEvent } from '#/patrol_module/view/bloc/report_patrol/report_patrol_event';
import { concernsReport } from '#/patrol_module/view/bloc/report_patrol/report_patrol_state';
import { DescriptionField, ReportFormFrame, useReportReactions } from '#/patrol_module/view/widget/report_form';
import { useSendGate } from '#/patrol_module/view/widget/send_gate';
import { ShiftDropdownWidget } from '#/patrol_module/view/widget/shift_dropdown_widget';

/** "Isi Data Temuan": what was found at the tag, with its photo, the shift and a description. */
export function ReportPatrolPage(props: { tag: string; selfie: AppFile }) {
  const router = useModuleRouter();
  const reportPatrolBloc = useBloc(ReportPatrolBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  const state = useBlocState(reportPatrolBloc);
  // The gate is held from a tap until the confirmation is closed, the record fails to build, or
  // the bloc reports a failure.
  const { gate, preparing, confirmThenSend } = useSendGate('ReportPatrolPage');
  const [descriptionController] = useState(() => new TextEditingController(''));
  const [photo] = useState(() => new ValueNotifier<AppFile | null>(null));
  // Wrapped in a notifier so that it can be handed over next to the photo below. The initializer
  // runs once, so this holds the selfie of the first render.
  const [selfie] = useState(() => new ValueNotifier<AppFile | null>(props.selfie));
  const [shift, setShift] = useState<ShiftEnum | null>(null);
  // The selfie and every photo taken here are files of this screen alone.
  useHeldPhotoFiles(photo, selfie);

  // Runs when the page goes, since the controller stays the same between renders.
  useLayoutEffect(() => () => descriptionController.dispose(), [descriptionController]);

  // The form answers a finding's success only; the sheet answers the safe one's.
  useReportReactions(reportPatrolBloc, { localDataBloc, close: () => router.pop(), failed: () => gate.release(), concerns: concernsReport('finding') });

  // The steps run one after another: time, photo, selfie. If either file cannot be read, the whole
  // record is dropped and no event is added, so a finding is not sent with a selfie missing.
  const send = () =>
    confirmThenSend(
      async () => {
        // The report's moment is the confirmation's.
        const createDate = await DateTimeHelper.now();
        // Read before the awaits that follow, so the null check and the conversion use the same
        // file.
        const file = photo.value;
        // The photo is optional at this point and becomes undefined when none was taken, as does a
        // shift not chosen. The selfie is a required prop and is converted without a check. The
        // description keeps its spaces: "  Pintu terbuka " goes out as typed.
        return new SendPatrolFindingEntity({
          id: 0,
          tag: props.tag,
          deskripsi: descriptionController.text,
          idShift: shift?.code,
          file: file ? await photoToBase64(file) : undefined,
          filePhoto: await photoToBase64(props.selfie),
          createDate,
        });
      },
      (record) => void reportPatrolBloc.add(new SendPatrolFindingEvent(record)),
    );

  // The button is busy from the building of the record through the bloc's sending; preparing alone
  // would end as soon as the event is added.
  return (
    <ReportFormFrame testId="report-patrol-page" title="Isi Data Temuan" photo={photo} isLoading={state.status === 'loading' || preparing} onSend={send} sendGap={30}>
      {/* The form keeps the shift and hands it back on every render, so the field never shows another. */}
      <ShiftDropdownWidget initialShift={shift} onChange={setShift} />
      <DescriptionField controller={descriptionController} hint="catat deskripsi disini" icon={<FileText size={20} />} />
    </ReportFormFrame>
  );
}

/** The route's page with its own new `ReportPatrolBloc`. */
export function ReportPatrolRoute(props: { tag: string; selfie: AppFile }) {
  // The new holder starts without the state of an earlier report. LocalDataBloc is not created
  // here, so the page needs a provider for it further up.
  return (
    <BlocProvider holders={[{ type: ReportPatrolBloc, create: () => getLocator().get(ReportPatrolBloc) }]}>
      <ReportPatrolPage tag={props.tag} selfie={props.selfie} />
    </BlocProvider>
  );
}
