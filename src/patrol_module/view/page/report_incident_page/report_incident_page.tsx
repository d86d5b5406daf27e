/*
 * Collects the fields of an incident and hands them as one record to the ReportIncidentBloc.
 * Choices live in React state, while texts and the photo live in controllers and a notifier that
 * are read at the moment of sending. A tap on send passes through the gate and the confirmation,
 * then the record is built and added as an event. The bloc's states come back through the report
 * reactions, which close the page or release the gate for another try.
 */
import { useLayoutEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter } from '#/core_module/core/base/module_router';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { useHeldPhotoFiles } from '#/core_module/core/module/report/held_photo_files';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { photoToBase64 } from '#/core_module/core/module/report/photo_base64';
import type { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';
import { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import type { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import type { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';
import { getLocator } from '#/patrol_module/locator';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { ReportIncidentBloc } from '#/patrol_module/view/bloc/report_incident/report_incident_bloc';
import { SendIncidentEvent } from '#/patrol_module/view/bloc/report_incident/report_incident_event';
import { CategoryDropdownWidget } from '#/patrol_module/view/widget/category_dropdown_widget';
import { DescriptionField, ReportFormFrame, useReportReactions } from '#/patrol_module/view/widget/report_form';
import { useSendGate } from '#/patrol_module/view/widget/send_gate';
import { ShiftDropdownWidget } from '#/patrol_module/view/widget/shift_dropdown_widget';
import { SubAreaDropdownWidget } from '#/patrol_module/view/widget/sub_area_dropdown_widget';
import { TimePickerWidget } from '#/patrol_module/view/widget/time_picker_widget';

/** "Isi Data Insiden": an incident with its photo, place, category, shift, time and description. */
export function ReportIncidentPage() {
  const router = useModuleRouter();
  const reportIncidentBloc = useBloc(ReportIncidentBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  const state = useBlocState(reportIncidentBloc);
  // The gate lets one send through at a time; preparing is true while the record is being built,
  // before the bloc knows of it.
  const { gate, preparing, confirmThenSend } = useSendGate('ReportIncidentPage');
  // The initializer makes the object once per mount. No setter is taken, since the content changes
  // inside the object and its identity must stay the same between renders.
  const [descriptionController] = useState(() => new TextEditingController(''));
  const [timeController] = useState(() => new TextEditingController(''));
  const [photo] = useState(() => new ValueNotifier<AppFile | null>(null));
  const [subArea, setSubArea] = useState<SubAreaEntity | null>(null);
  const [category, setCategory] = useState<CategoryEntity | null>(null);
  const [shift, setShift] = useState<ShiftEnum | null>(null);
  useHeldPhotoFiles(photo);

  // The controllers never change identity, so the cleanup does not run on an ordinary re-render,
  // which would dispose controllers the fields still use.
  useLayoutEffect(
    () => () => {
      descriptionController.dispose();
      timeController.dispose();
    },
    [descriptionController, timeController],
  );

  // The gate stays held after the event is added, so a failure has to release it here; without
  // that, "Kirim" would stay deaf after the first refusal.
  useReportReactions(reportIncidentBloc, { localDataBloc, close: () => router.pop(), failed: () => gate.release() });

  // The first function builds the record after the confirmation, the second passes it on. If the
  // photo cannot be read, the first one rejects and no event is added.
  const send = () =>
    confirmThenSend(
      async () => {
        // Taken once, so the null check and the read concern the same file even if the photo
        // changes meanwhile.
        const file = photo.value;
        // Nothing is checked here for being filled: a place, category, shift or photo that was not
        // chosen goes on as undefined, and the texts go untrimmed.
        return new SendIncidentEntity({
          id: 0,
          idSubArea: subArea?.id,
          deskripsi: descriptionController.text,
          idShift: shift?.code,
          time: timeController.text,
          category: category?.id,
          file: file ? await photoToBase64(file) : undefined,
        });
      },
      (record) => void reportIncidentBloc.add(new SendIncidentEvent(record)),
    );

  // Busy covers two phases in a row: preparing while the photo is read, then the bloc's loading
  // state while it sends. Dropping either would show the form as ready too early.
  return (
    <ReportFormFrame testId="report-incident-page" title="Isi Data Insiden" photo={photo} isLoading={state.status === 'loading' || preparing} onSend={send} sendGap={60}>
      <SubAreaDropdownWidget onChanged={setSubArea} />
      <CategoryDropdownWidget onChanged={setCategory} />
      {/* The form keeps the shift and hands it back on every render, so the field never shows another. */}
      <ShiftDropdownWidget initialShift={shift} onChange={setShift} />
      <TimePickerWidget controller={timeController} />
      <DescriptionField controller={descriptionController} hint="Ketik deskripsi" />
    </ReportFormFrame>
  );
}

/** The route's page with its own new `ReportIncidentBloc`. */
export function ReportIncidentRoute() {
  // Only the report's holder is created here. The page also asks for LocalDataBloc, which
  // therefore has to be provided higher up in the tree.
  return (
    <BlocProvider holders={[{ type: ReportIncidentBloc, create: () => getLocator().get(ReportIncidentBloc) }]}>
      <ReportIncidentPage />
    </BlocProvider>
  );
}
