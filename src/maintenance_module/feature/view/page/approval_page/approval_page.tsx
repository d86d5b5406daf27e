/*
 * Collects the input of an approval in four steps and sends it as one event. The form's values
 * live in notifiers shared with the step widgets, while the users to choose from come through a
 * GetUserBloc that the page provides for itself. Choosing a group both stores it and asks for that
 * group's users. Nothing is sent until the button is tapped, when the current values are read
 * together with the user state.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc } from '#/core_module/core/base/bloc_react';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import type { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';
import { GetUserBloc } from '#/maintenance_module/feature/bloc/get_user/get_user_bloc';
import { GetUserByGroupEvent, ResetUserByGroupEvent } from '#/maintenance_module/feature/bloc/get_user/get_user_event';
import { SendApprovalBloc } from '#/maintenance_module/feature/bloc/send_approval/send_approval_bloc';
import { SendEvent } from '#/maintenance_module/feature/bloc/send_approval/send_approval_event';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { FormStep, SendButton, useUploadReaction } from '#/maintenance_module/feature/view/widget/form_step';
import { MonthPickerWidget } from '#/maintenance_module/feature/view/widget/month_picker_widget';
import { SignatureWidget, useSignatureFile } from '#/maintenance_module/feature/view/widget/signature_widget';
import { TabAppBar } from '#/maintenance_module/feature/view/widget/tab_app_bar';
import { UserDropdownWidget } from '#/maintenance_module/feature/view/widget/user_dropdown_widget';
import { getLocator } from '#/maintenance_module/locator';
import { ApprovalUserGroupChooserWidget } from './widget/approval_user_group_chooser_widget';

/**
 * The "Approve" tab: a month, the approver's group and the approver, a drawn signature, "Kirim".
 * The tab has its own users-by-group list, so a group chosen on the signature tab never touches it.
 */
export function ApprovalPage() {
  // The provider has to be a parent of the form, since ApprovalForm already looks up GetUserBloc
  // while it renders.
  return (
    <BlocProvider holders={[{ type: GetUserBloc, create: () => getLocator().get(GetUserBloc) }]}>
      <ApprovalForm />
    </BlocProvider>
  );
}

function ApprovalForm() {
  const userBloc = useBloc(UserBloc);
  const getUserBloc = useBloc(GetUserBloc);
  const sendApprovalBloc = useBloc(SendApprovalBloc);
  // The initializer function makes each notifier once, so the step widgets hold the same object on
  // every render and the input survives re-rendering.
  const [month] = useState(() => new ValueNotifier<Date | null>(null));
  const [group] = useState(() => new ValueNotifier<UserGroupEnum | null>(null));
  const [approver] = useState(() => new ValueNotifier<UserByGroupEntity | null>(null));
  const signature = useSignatureFile();

  // The users-by-group list is reset when the form appears, before a group has been chosen. The
  // cleanup disposes the three notifiers created above; the signature comes from its own hook and
  // isn't disposed here.
  useEffect(() => {
    void getUserBloc.add(new ResetUserByGroupEvent());
    return () => {
      month.dispose();
      group.dispose();
      approver.dispose();
    };
  }, [getUserBloc, month, group, approver]);

  // Empties all four inputs, leaving the month, group, approver and signature at null as on a
  // fresh form, apart from the users already loaded.
  const clearInput = () => {
    month.value = null;
    group.value = null;
    approver.value = null;
    signature.value = null;
  };

  // The hook gets clearInput to run as part of its reaction to the upload, and returns the flag
  // that the send button shows.
  const sending = useUploadReaction(sendApprovalBloc, clearInput);

  // The group is stored first, then its users are requested with the user state of that moment.
  const changeUserGroup = (chosen: UserGroupEnum) => {
    group.value = chosen;
    void getUserBloc.add(new GetUserByGroupEvent(chosen, userBloc.state));
  };

  // Values are read at the tap, not at render. A step left empty goes into the event as null; the
  // form itself does no checking.
  const sendApproval = () => void sendApprovalBloc.add(new SendEvent(signature.value, month.value, userBloc.state, approver.value, group.value));

  return (
    <div data-testid="approval-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <TabAppBar title="Approval" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 20px 40px', display: 'flex', flexDirection: 'column', gap: 20 }}>
        <FormStep caption="1. Pilih bulan approval">
          <MonthPickerWidget month={month} />
        </FormStep>
        <FormStep caption="2. Pilih jenis User">
          <ApprovalUserGroupChooserWidget group={group} changeUserGroup={changeUserGroup} />
        </FormStep>
        <FormStep caption="3. Pilih User">
          <UserDropdownWidget group={group} user={approver} />
        </FormStep>
        <FormStep caption="4. Masukkan tanda tangan">
          <SignatureWidget signature={signature} />
        </FormStep>
        <SendButton sending={sending} onTap={sendApproval} />
      </div>
    </div>
  );
}
