/*
 * Draws a list of user groups as radio rows and passes the tapped or keyed one to the caller. The
 * chosen group lives in the caller's notifier, which is only read here: the mark moves once
 * `changeUserGroup` has changed that notifier, not by the tap itself.
 */
import type { CSSProperties } from 'react';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { fieldTeal } from './picker_field_box';

/** The chosen row's thin teal outline; the others have none. */
export function getShape(chosen: boolean): CSSProperties {
  // The unchosen row keeps a transparent border of the same 0.4px, so its content doesn't shift
  // when the choice moves.
  return { borderRadius: 10, border: `0.4px solid ${chosen ? fieldTeal : 'transparent'}` };
}

/**
 * One teal radio row per group; the holder's group is marked. A tap on a row, the chosen one
 * too, hands its group to `changeUserGroup`.
 */
export function UserGroupChooser(props: { groups: readonly UserGroupEnum[]; group: ValueNotifier<UserGroupEnum | null>; changeUserGroup: (group: UserGroupEnum) => void; label: string }) {
  // Subscribes to the notifier, so a change made elsewhere also redraws the marks.
  const chosen = useValueNotifier(props.group);
  return (
    <div role="radiogroup" aria-label={props.label} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {props.groups.map((group) => {
        // Compared by identity: the notifier must hold the very object listed in `groups`. With
        // null no row is marked.
        const isChosen = chosen === group;
        return (
          <div
            key={group.name}
            role="radio"
            aria-checked={isChosen}
            tabIndex={0}
            onClick={() => props.changeUserGroup(group)}
            onKeyDown={(e) => {
              // A div has no keyboard behaviour of its own, so Enter and Space are wired by hand;
              // other keys, Tab among them, pass through.
              if (e.key !== 'Enter' && e.key !== ' ') return;
              // Without this, Space would also scroll the page.
              e.preventDefault();
              props.changeUserGroup(group);
            }}
            style={{ ...getShape(isChosen), display: 'flex', alignItems: 'center', gap: 12, padding: '10px 12px', cursor: 'pointer' }}
          >
            <span
              aria-hidden="true"
              style={{
                width: 20,
                height: 20,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `2px solid ${isChosen ? fieldTeal : '#757575'}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
              }}
            >
              {isChosen && <span style={{ width: 10, height: 10, borderRadius: '50%', background: fieldTeal }} />}
            </span>
            <span style={{ ...textStyleRegular, fontSize: 14, color: '#3F3F42' }}>{group.label}</span>
          </div>
        );
      })}
    </div>
  );
}
