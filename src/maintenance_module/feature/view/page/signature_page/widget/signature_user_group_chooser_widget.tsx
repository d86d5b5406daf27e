/*
 * Limits the shared group chooser to the groups that can sign, and passes the caller's notifier
 * and callback straight through without keeping state of its own.
 */
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { UserGroupChooser } from '#/maintenance_module/feature/view/widget/user_group_chooser';

/**
 * Typed as readonly so that importers cannot change the list the chooser works from.
 */
export const signatureGroups: readonly UserGroupEnum[] = [UserGroupEnum.avsec, UserGroupEnum.pengawas, UserGroupEnum.teknisi];

/** "AvSec", "Pengawas" or "Teknisi": the signing officer's group. */
export function SignatureUserGroupChooserWidget(props: { group: ValueNotifier<UserGroupEnum | null>; changeUserGroup: (group: UserGroupEnum) => void }) {
  return <UserGroupChooser groups={signatureGroups} group={props.group} changeUserGroup={props.changeUserGroup} label="Jenis user" />;
}
