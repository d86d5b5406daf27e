import { argb } from '#/core_module/core/extension/color';
import { ProgressStatusEnum } from '#/cleaning_module/domain/entity/progress_status_enum';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';

/** Chip colours of each progress status: background, then text. */
export const progressStatusColors: Record<ProgressStatusEnum, { background: number; text: number }> = {
  [ProgressStatusEnum.Pending]: { background: 0xfff8c5b8, text: 0xff810900 },
  [ProgressStatusEnum.Progress]: { background: 0xfff8f1b8, text: 0xff816400 },
  [ProgressStatusEnum.Done]: { background: 0xffb8f8c6, text: 0xff048100 },
};

// The progress report's standard detail shows the same chip a little larger.
const sizes = {
  list: { radius: 12, fontSize: 11, padding: '6px 12px' },
  report: { radius: 10, fontSize: 12, padding: '7px 14px' },
} as const;

/** The status of a progress item as a small chip. */
export function ProgressStatusWidget(props: { status: ProgressStatusEnum; variant?: 'list' | 'report' }) {
  const colors = progressStatusColors[props.status];
  const size = sizes[props.variant ?? 'list'];
  return (
    <span
      data-testid="progress-status"
      style={{
        ...textStyleMedium,
        flex: 'none',
        fontSize: size.fontSize,
        padding: size.padding,
        borderRadius: size.radius,
        background: argb(colors.background),
        color: argb(colors.text),
      }}
    >
      {props.status}
    </span>
  );
}
