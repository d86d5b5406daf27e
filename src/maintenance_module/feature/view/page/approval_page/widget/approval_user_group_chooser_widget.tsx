/*
 * Narrows the general user group chooser to the two groups that can approve, passing the shared
 * notifier and the change callback straight through.
 */
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { UserGroupChooser } from '#/maintenance_module/feature/view/widget/user_group_chooser';

/**
 * Kept outside the component, so every render passes the same array.
 */
export const approvalGroups: readonly UserGroupEnum[] = [UserGroupEnum.bm, UserGroupEnum.spv];

/** "Branch Manager" or "Supervisor": the approver's group. */
export function ApprovalUserGroupChooserWidget(props: { group: ValueNotifier<UserGroupEnum | null>; changeUserGroup: (group: UserGroupEnum) => void }) {
  return <UserGroupChooser groups={approvalGroups} group={props.group} changeUserGroup={props.changeUserGroup} label="Jenis user" />;
}
