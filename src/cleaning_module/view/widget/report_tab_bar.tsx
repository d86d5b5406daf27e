import { argb } from '#/core_module/core/extension/color';
import { textStyleMedium } from '#/cleaning_module/core/style/lumeno_text_style';

/** The tab row of a report page; each label one line with an ellipsis. */
export function ReportTabBar(props: { tabs: readonly string[]; index: number; onChange: (index: number) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', height: 48 }}>
      {props.tabs.map((label, i) => {
        const active = i === props.index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => props.onChange(i)}
            style={{
              ...textStyleMedium,
              fontSize: 14,
              flex: 1,
              minWidth: 0,
              border: 'none',
              borderBottom: `3px solid ${active ? argb(0xff03b0c0) : 'transparent'}`,
              background: 'transparent',
              color: active ? '#FFFFFF' : argb(0xb3ffffff),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
              padding: '0 8px',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
