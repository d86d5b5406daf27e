/*
 * Shows a form for one guest and turns what was typed into a single visitor record. The inputs are
 * drawn from a table of field definitions, and a parallel list holds one text controller per row
 * in the same order. A tap on "Kirim" goes through the send gate, which gets a builder for the
 * record and a callback that adds the send event to the report holder. The holder's status then
 * drives the busy button and the pop guard, while the shared report reactions close the page or
 * release the gate.
 */
import { Building2, FileText, Phone, User, Users } from 'lucide-react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePopGuard } from '#/core_module/core/base/module_router';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { argb } from '#/core_module/core/extension/color';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield, type TextInputType } from '#/core_module/core/widget/template_textfield';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import { getLocator } from '#/patrol_module/locator';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { ReportVisitorBloc } from '#/patrol_module/view/bloc/report_visitor/report_visitor_bloc';
import { SendVisitorEvent } from '#/patrol_module/view/bloc/report_visitor/report_visitor_event';
import { getCustomAppBar } from '#/patrol_module/view/widget/custom_app_bar';
import { useReportReactions } from '#/patrol_module/view/widget/report_form';
import { useSendGate } from '#/patrol_module/view/widget/send_gate';

const darkColor = 0xff262a61;

interface FieldDef {
  label: string;
  hint: string;
  icon: ReactNode;
  maxLines: number;
  /**
   * Left out by the plain text rows, which pass undefined on to the text field; "Nomor HP" is the
   * row that sets it.
   */
  inputType?: TextInputType;
}

/**
 * The row order is a contract with `send`, which unpacks the controllers by position. Swapping
 * "Nomor HP" and "Tujuan" would put the purpose into `nomor` with no type error, since both are
 * strings. The labels double as React keys, so they must stay distinct.
 */
const fields: FieldDef[] = [
  { label: 'Nama', hint: 'tulis nama lengkap tamu', icon: <User size={20} />, maxLines: 1 },
  { label: 'Perusahaan', hint: 'isi nama perusahaan', icon: <Building2 size={20} />, maxLines: 1 },
  { label: 'Nomor HP', hint: 'catat nomor HP tamu', icon: <Phone size={20} />, maxLines: 1, inputType: 'phone' },
  { label: 'Bertemu Dengan', hint: 'melakukan pertemuan dengan', icon: <Users size={20} />, maxLines: 1 },
  { label: 'Tujuan', hint: 'catat tujuan disini', icon: <FileText size={20} />, maxLines: 8 },
];

/** "Isi Data Visitor": one guest record, sent at once or kept for resending. */
export function ReportVisitorPage() {
  const router = useModuleRouter();
  const reportVisitorBloc = useBloc(ReportVisitorBloc);
  const localDataBloc = useBloc(LocalDataBloc);
  const state = useBlocState(reportVisitorBloc);
  const isLoading = state.status === 'loading';
  usePopGuard(isLoading);
  // Built by an initialiser function so that later renders reuse the same controllers; a status
  // change rerenders the page without losing the typed text.
  const [controllers] = useState(() => fields.map(() => new TextEditingController('')));

  // The effect does no work on mount and returns just the cleanup, so the controllers are disposed
  // when the page unmounts. Their array keeps its identity, so a rerender does not trigger it.
  useLayoutEffect(() => () => controllers.forEach((c) => c.dispose()), [controllers]);

  const { gate, confirmThenSend } = useSendGate('ReportVisitorPage');
  // A failed send keeps the page open, so the gate has to be released here or "Kirim" could not be
  // used for another try.
  useReportReactions(reportVisitorBloc, { localDataBloc, close: () => router.pop(), failed: () => gate.release() });

  const send = () =>
    confirmThenSend(
      () => {
        // The texts are read when the gate runs this builder. Positions follow `fields`: index 2
        // is `nomor`, index 4 is `tujuan`.
        const [nama, perusahaan, nomor, bertemu, tujuan] = controllers.map((c) => c.text);
        return Promise.resolve(new SendVisitorEntity({ id: 0, nama, perusahaan, nomor, bertemu, tujuan }));
      },
      (record) => void reportVisitorBloc.add(new SendVisitorEvent(record)),
    );

  const labelStyle = { ...textStyleMedium, fontSize: 14, color: argb(darkColor) };
  const fieldText = { ...textStyleRegular, fontSize: 13 };

  // `minHeight: 0` lets the middle part shrink below its content, so the inputs scroll while the
  // bar stays put. The column gap of 30 and the margin of 30 add up to 60 above "Kirim".
  return (
    <div data-testid="report-visitor-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <div style={{ flex: 'none' }}>{getCustomAppBar('Isi Data Visitor')}</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 30, padding: 30 }}>
          {fields.map((f, i) => (
            <CustomTextFieldWidget key={f.label} label={f.label} labelStyle={labelStyle} color={0xffeeeeee} radius={14}>
              {getTemplateTextfield(controllers[i], f.hint, { ...fieldText, color: argb(0xff9e9e9e) }, f.icon, fieldText, {
                maxLines: f.maxLines,
                textInputType: f.inputType,
              })}
            </CustomTextFieldWidget>
          ))}
          <div style={{ marginTop: 30 }}>
            <CustomButtonWidget
              label="Kirim"
              onTap={send}
              isLoading={isLoading}
              color={darkColor}
              padding="14px 16px"
              textStyle={{ ...textStyleMedium, fontSize: 14 }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The route's page with its own sending holder from the locator. */
export function ReportVisitorRoute() {
  // Only the report holder is provided here; the page also asks for LocalDataBloc, which must come
  // from a provider further up.
  return (
    <BlocProvider holders={[{ type: ReportVisitorBloc, create: () => getLocator().get(ReportVisitorBloc) }]}>
      <ReportVisitorPage />
    </BlocProvider>
  );
}
