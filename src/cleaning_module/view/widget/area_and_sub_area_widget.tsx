/*
 * Shows an area and its sub area as two lines in a dark band, from one of three sources. The
 * wrapper looks at which prop is set and passes the two names to Band, which does all the drawing.
 * Without a progress item or a complaint, the names come from the state of the
 * ReportChecklistBloc.
 */
import type { CSSProperties } from 'react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { ReportChecklistBloc } from '#/cleaning_module/view/bloc/report_checklist/report_checklist_bloc';

/**
 * Labels, colons and values stand in three separate columns, so each text must stay on one line. A
 * wrapped area name would push the sub area below its label.
 */
const line: CSSProperties = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * Missing names become empty strings, which leaves the label and the colon in place.
 */
function Band(props: { area?: string; subArea?: string }) {
  const label = { ...textStyleMedium, fontSize: 13, ...line };
  const value = { ...textStyleRegular, fontSize: 13, ...line };
  return (
    <div
      data-testid="area-and-sub-area-widget"
      style={{ background: argb(0xff262a61), color: '#FFFFFF', padding: '12px 20px', display: 'flex', gap: 10 }}
    >
      <div style={{ flex: 'none' }}>
        <p style={label}>AREA</p>
        <p style={label}>SUB AREA</p>
      </div>
      <div style={{ flex: 'none' }}>
        <p style={label}>:</p>
        <p style={label}>:</p>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <p data-testid="area-value" style={value}>
          {props.area ?? ''}
        </p>
        <p data-testid="sub-area-value" style={value}>
          {props.subArea ?? ''}
        </p>
      </div>
    </div>
  );
}

/**
 * Separate from the wrapper because hooks can't be called conditionally. This way the bloc is
 * looked up for the checklist form alone, and the other two forms don't depend on it.
 */
function ChecklistBand() {
  const state = useBlocState(useBloc(ReportChecklistBloc));
  return <Band area={state.subArea?.nama_area} subArea={state.subArea?.nama_subarea} />;
}

/**
 * The `undefined` members make the forms exclude each other: passing both a progress item and a
 * complaint doesn't compile. They also let the wrapper read either prop without narrowing the type
 * first.
 */
export type AreaAndSubAreaWidgetProps =
  /** Checklist form: the sub area of the page's `ReportChecklistBloc`. */
  | { progress?: undefined; complain?: undefined }
  /** Progress form. */
  | { progress: ProgressEntity; complain?: undefined }
  /** Complaint form (follow-up report). */
  | { complain: ComplainEntity; progress?: undefined };

/** The dark band with the area above the sub area. */
export function AreaAndSubAreaWidget(props: AreaAndSubAreaWidgetProps) {
  if (props.progress) return <Band area={props.progress.AREA} subArea={props.progress.SUBAREA} />;
  if (props.complain) return <Band area={props.complain.area} subArea={props.complain.subarea} />;
  return <ChecklistBand />;
}
