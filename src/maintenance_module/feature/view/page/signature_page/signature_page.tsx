/*
 * Collects one signature submission and sends it as a single SendEvent. The provider supplies the
 * users-by-group holder, and the form below it keeps its inputs in notifiers and text controllers
 * that it hands to the step widgets, so each widget writes its value and the form reads them all
 * together when the button is tapped. The chosen group steers the flow: it decides which input
 * step 4 shows, whether the notes field appears, whether a user list is requested, and which texts
 * go into the event. The clearing function is given to the upload reaction, which also supplies
 * the sending state for the button.
 */
import { useEffect, useState } from 'react';
import { FileText, UserRound } from 'lucide-react';
import { BlocProvider, useBloc } from '#/core_module/core/base/bloc_react';
import { useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier, useValueNotifier } from '#/core_module/core/custom/value_notifier';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import type { KontrakEntity } from '#/maintenance_module/domain/entity/kontrak_entity';
import type { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';
import { GetUserBloc } from '#/maintenance_module/feature/bloc/get_user/get_user_bloc';
import { GetUserByGroupEvent, ResetUserByGroupEvent } from '#/maintenance_module/feature/bloc/get_user/get_user_event';
import { SendSignatureBloc } from '#/maintenance_module/feature/bloc/send_signature/send_signature_bloc';
import { SendEvent } from '#/maintenance_module/feature/bloc/send_signature/send_signature_event';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { DatePickerWidget } from '#/maintenance_module/feature/view/widget/date_picker_widget';
import { FormStep, SendButton, useUploadReaction } from '#/maintenance_module/feature/view/widget/form_step';
import { KontrakDropdownWidget } from '#/maintenance_module/feature/view/widget/kontrak_dropdown_widget';
import { fieldBoxColor, fieldTeal } from '#/maintenance_module/feature/view/widget/picker_field_box';
import { SignatureWidget, useSignatureFile } from '#/maintenance_module/feature/view/widget/signature_widget';
import { TabAppBar } from '#/maintenance_module/feature/view/widget/tab_app_bar';
import { UserDropdownWidget } from '#/maintenance_module/feature/view/widget/user_dropdown_widget';
import { getLocator } from '#/maintenance_module/locator';
import { SignatureUserGroupChooserWidget } from './widget/signature_user_group_chooser_widget';

const fieldText = { ...textStyleRegular, fontSize: 14, color: '#616161' };
const hintText = { ...textStyleRegular, fontSize: 14, color: '#C6C5C5' };

/**
 * The "Signature" tab: a contract, a day, the signing officer (a typed AvSec name or a user of
 * the group), the supervisor's notes for Pengawas, a drawn signature, "Kirim". The tab has its
 * own users-by-group list, apart from the approval tab's.
 */
export function SignaturePage() {
  // The provider has to sit above SignatureForm, because the form looks up GetUserBloc with
  // useBloc and can only find a holder provided by an ancestor.
  return (
    <BlocProvider holders={[{ type: GetUserBloc, create: () => getLocator().get(GetUserBloc) }]}>
      <SignatureForm />
    </BlocProvider>
  );
}

function SignatureForm() {
  const userBloc = useBloc(UserBloc);
  const getUserBloc = useBloc(GetUserBloc);
  const sendSignatureBloc = useBloc(SendSignatureBloc);
  // The initializer form of useState creates each notifier once per mount and keeps the same
  // instance on later renders. The child widgets write into these instances, so making new ones on
  // a render would lose what was entered.
  const [kontrak] = useState(() => new ValueNotifier<KontrakEntity | null>(null));
  const [day] = useState(() => new ValueNotifier<Date | null>(null));
  const [group] = useState(() => new ValueNotifier<UserGroupEnum | null>(null));
  const [user] = useState(() => new ValueNotifier<UserByGroupEntity | null>(null));
  const avsecName = useTextEditingController();
  const catatanPengawas = useTextEditingController();
  const signature = useSignatureFile();
  // The group is subscribed to because the layout depends on it. The contract, day and user are
  // only passed down here and read from their notifiers at sending time.
  const chosenGroup = useValueNotifier(group);

  // Runs after the first mount, so the form starts from a reset user list before a group is
  // picked.
  useEffect(() => {
    void getUserBloc.add(new ResetUserByGroupEvent());
  }, [getUserBloc]);

  // Typed text stays in its field while another group hides it; only the shown group's text is sent.
  const getUsername = (): string | null => (group.value === UserGroupEnum.avsec ? avsecName.text : (user.value?.userid ?? null));
  // Notes are sent for Pengawas only. With "abc" typed and the group then changed to Teknisi, the
  // text stays in its controller but this returns null; going back to Pengawas sends "abc" again.
  const getCatatanPengawas = (): string | null => (group.value === UserGroupEnum.pengawas ? catatanPengawas.text : null);

  // Puts the inputs back to empty, except the contract, which keeps its value so the next
  // signature starts with the same one. Setting the group to null also hides the notes field and
  // brings the user dropdown back in step 4.
  const clearInput = () => {
    day.value = null;
    group.value = null;
    user.value = null;
    signature.value = null;
    avsecName.text = '';
    catatanPengawas.text = '';
  };

  // The function is handed over, not called here, so the inputs keep their values until the
  // reaction hook decides to run it.
  const sending = useUploadReaction(sendSignatureBloc, clearInput);

  // The group is stored first, then its users are requested. AvSec needs no request because step 4
  // then shows a typed name instead of the dropdown.
  const changeUserGroup = (chosen: UserGroupEnum) => {
    group.value = chosen;
    if (chosen !== UserGroupEnum.avsec) void getUserBloc.add(new GetUserByGroupEvent(chosen, userBloc.state));
  };

  // Values are read at the moment of the tap, including the current user state. Nothing is checked
  // here, so inputs left open go into the event as null. For example, Pengawas with user id "u1"
  // and notes "abc" sends "u1" and "abc", while AvSec with "abc" typed as the name sends "abc" as
  // the username and null for the notes.
  const sendSignature = () =>
    void sendSignatureBloc.add(new SendEvent(signature.value, day.value, userBloc.state, getUsername(), group.value, getCatatanPengawas(), kontrak.value));

  return (
    <div data-testid="signature-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <TabAppBar title="Signature" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 20px 0', display: 'flex', flexDirection: 'column', gap: 20 }}>
        <FormStep caption="1. Pilih kontrak">
          <KontrakDropdownWidget kontrak={kontrak} />
        </FormStep>
        <FormStep caption="2. Pilih tanggal">
          <DatePickerWidget day={day} />
        </FormStep>
        <FormStep caption="3. Pilih jenis User">
          <SignatureUserGroupChooserWidget group={group} changeUserGroup={changeUserGroup} />
        </FormStep>
        <FormStep caption="4. Pilih User">
          {chosenGroup === UserGroupEnum.avsec ? (
            <CustomTextFieldWidget color={fieldBoxColor} radius={10}>
              {getTemplateTextfield(avsecName, 'Ketik nama AvSec', hintText, <UserRound size={22} color={fieldTeal} />, fieldText)}
            </CustomTextFieldWidget>
          ) : (
            <UserDropdownWidget group={group} user={user} />
          )}
        </FormStep>
        {chosenGroup === UserGroupEnum.pengawas && (
          <FormStep caption="# Catatan Pengawas">
            <CustomTextFieldWidget color={fieldBoxColor} radius={10}>
              {getTemplateTextfield(catatanPengawas, 'Ketik catatan pengawas', hintText, <FileText size={22} color={fieldTeal} />, fieldText, { maxLines: 8 })}
            </CustomTextFieldWidget>
          </FormStep>
        )}
        <FormStep caption="5. Masukkan tanda tangan">
          <SignatureWidget signature={signature} />
        </FormStep>
        <SendButton sending={sending} onTap={sendSignature} />
        <div style={{ height: 70, flex: 'none' }} />
      </div>
    </div>
  );
}
