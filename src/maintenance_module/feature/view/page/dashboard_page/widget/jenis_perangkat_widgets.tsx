/*
 * Shows the equipment types twice from one `JenisPerangkatCubit` state: as a pie with a highlight
 * under the pointer, and as a table that doubles as its colour key. The chart and the table each
 * subscribe to the cubit, but progress, failure and retry appear in the table alone, while the pie
 * leaves an empty placeholder. Pointer events pass from the chart options to an index in React
 * state, which rebuilds the section borders. Titles and centre are painted straight on the canvas
 * by a plugin that pairs arcs with list rows by index.
 */
import { useMemo, useRef, useState } from 'react';
import { ArcElement, Chart, PieController, type ChartData, type ChartOptions, type Plugin } from 'chart.js';
import { Pie } from 'react-chartjs-2';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { materialColors } from '#/maintenance_module/core/theme/material_colors';
import { textStyleMedium, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import type { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';
import { UserBloc } from '#/maintenance_module/feature/bloc/user/user_bloc';
import { JenisPerangkatCubit } from '#/maintenance_module/feature/cubit/jenis_perangkat/jenis_perangkat_cubit';
import { GetJenisPerangkatFailed, GetJenisPerangkatSuccess } from '#/maintenance_module/feature/cubit/jenis_perangkat/jenis_perangkat_state';
import { FigureProgress, FigureRetry, FigureTable } from './figure_table';
import { pieSectionTitle, pieSectionValue } from './figure_values';

// Chart.js draws just what has been registered; without the pie controller and the arc element,
// creating the chart throws.
Chart.register(ArcElement, PieController);

const holeColor = argb(0xfffafafa);
const titleColor = argb(0xfffafafa);

/** Events that end a touch: the highlight goes. */
const releaseEvents = new Set(['mouseout', 'mouseup', 'click', 'touchend', 'touchcancel', 'pointerup', 'pointercancel', 'pointerleave']);

/** The section under a touch, or -1 when the touch ended or hit none. */
export function touchedSectionOf(eventType: string, hitIndex: number | undefined): number {
  // Tested before the hit, since a click or release can still lie over a section: ('click', 2)
  // gives -1, while ('mousemove', 2) gives 2.
  if (releaseEvents.has(eventType)) return -1;
  return hitIndex ?? -1;
}

/** The pie's sections, one per type in order: value, colour, and the wide white edge of the touched one. */
export function showingSections(list: readonly JenisPerangkatEntity[], touchedIndex: number): ChartData<'pie', number[]> {
  // Rows of value 0 stay in the data, so a section's index is also its row's index in `list`; the
  // highlight and the titles rely on that.
  return {
    labels: list.map((r) => r.type ?? ''),
    datasets: [
      {
        data: list.map((r) => pieSectionValue(r.total)),
        backgroundColor: list.map((r) => argb(r.color ?? materialColors.cyan)),
        borderColor: list.map((_, i) => (i === touchedIndex ? '#FFFFFF' : 'rgba(255, 255, 255, 0.1)')),
        borderWidth: list.map((_, i) => (i === touchedIndex ? 6 : 1)),
        borderAlign: 'inner',
        spacing: 1,
      },
    ],
  };
}

/** The centre hole, filled, and each section's whole-number title at 0.55 of the radius. */
function piePlugin(list: readonly JenisPerangkatEntity[]): Plugin<'pie'> {
  return {
    id: 'rekovaPieTitles',
    // Runs after the sections are drawn, so the centre and the titles lie on top of them.
    afterDatasetsDraw(chart) {
      const meta = chart.getDatasetMeta(0);
      const { ctx } = chart;
      ctx.save();
      // The pie's arcs share one centre, so the first supplies it; an empty list has no arc and
      // gets no centre disc.
      const first = meta.data[0] as ArcElement | undefined;
      if (first) {
        ctx.fillStyle = holeColor;
        ctx.beginPath();
        ctx.arc(first.x, first.y, 5, 0, 2 * Math.PI);
        ctx.fill();
      }
      ctx.fillStyle = titleColor;
      ctx.font = `500 8px ${textStyleMedium.fontFamily}`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      meta.data.forEach((element, i) => {
        const arc = element as ArcElement;
        const { startAngle, endAngle, outerRadius, x, y } = arc;
        // A section of value 0 has no width, and its title would land on its neighbours' border.
        if (endAngle === startAngle) return;
        // Half-way along the arc: a first section filling half the pie runs from π to 2π, so mid
        // is 1.5π and, with a radius of 100, the title sits 55 px straight above the centre.
        const mid = (startAngle + endAngle) / 2;
        const r = outerRadius * 0.55;
        ctx.fillText(pieSectionTitle(list[i]?.total), x + Math.cos(mid) * r, y + Math.sin(mid) * r);
      });
      ctx.restore();
    },
  };
}

function pieOptions(onTouch: (index: number) => void): ChartOptions<'pie'> {
  return {
    responsive: true,
    maintainAspectRatio: true,
    aspectRatio: 1.3,
    radius: 120,
    cutout: 5,
    // The first section starts at the left, going round clockwise.
    rotation: 270,
    animation: { duration: 150, easing: 'linear' },
    events: ['mousemove', 'mouseout', 'click', 'touchstart', 'touchmove', 'touchend'],
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    onHover: (event, elements) => onTouch(touchedSectionOf(event.type, elements[0]?.index)),
    onClick: () => onTouch(-1),
  };
}

/** The pie of equipment per type, drawn once the figure is there; a touch highlights a section. */
export function JenisPerangkatPieChartWidget() {
  const state = useBlocState(useBloc(JenisPerangkatCubit));
  // Leaving the success state unmounts `JenisPie`, so the next pie starts without a highlight.
  if (!(state instanceof GetJenisPerangkatSuccess)) return <div data-testid="jenis-pie-empty" />;
  return <JenisPie list={state.list} />;
}

function JenisPie(props: { list: readonly JenisPerangkatEntity[] }) {
  const [touchedIndex, setTouchedIndex] = useState(-1);
  // Mirrors the state for `onTouch`, which is created once and would otherwise see the first
  // render's index forever.
  const touched = useRef(touchedIndex);
  const onTouch = useMemo(
    () => (index: number) => {
      // Mouse moves within one section repeat the same index; stopping here spares a render for
      // each of them.
      if (touched.current === index) return;
      touched.current = index;
      setTouchedIndex(index);
    },
    [],
  );
  // Kept the same across highlight changes, so a touch alters the data but not the chart's
  // options.
  const options = useMemo(() => pieOptions(onTouch), [onTouch]);
  const plugins = useMemo(() => [piePlugin(props.list)], [props.list]);
  return (
    <div data-testid="jenis-pie-chart" style={{ background: 'rgba(111, 111, 111, 0.098)', borderRadius: 10, position: 'relative' }}>
      <Pie data={showingSections(props.list, touchedIndex)} options={options} plugins={plugins} role="img" aria-label="Diagram Jenis" />
    </div>
  );
}

/**
 * Uses the same cyan fallback as the pie, so a row without a colour still matches its section.
 */
function TypeCell(props: { row: JenisPerangkatEntity }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, ...textStyleSemiBold, fontSize: 13 }}>
      <span aria-hidden="true" style={{ width: 10, height: 10, flex: 'none', background: argb(props.row.color ?? materialColors.cyan) }} />
      <span>{props.row.type ?? ''}</span>
    </span>
  );
}

/** The types and their totals, the pie's colour key; its failure with the retry, or the progress bar. */
export function JenisPerangkatTableWidget() {
  const cubit = useBloc(JenisPerangkatCubit);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(cubit);
  if (state instanceof GetJenisPerangkatSuccess) {
    return (
        <FigureTable
          label="Tabel Jenis"
          columns={[
            { title: 'Tipe', width: '1fr' },
            { title: 'Total', width: '1fr' },
          ]}
          rows={state.list.map((row) => [<TypeCell key="type" row={row} />, row.total ?? ''])}
          alignFirstCells="start"
        />
    );
  }
  // The user state is read at the tap, not at render, so a retry uses the login as it is then.
  if (state instanceof GetJenisPerangkatFailed) return <FigureRetry message={state.message} onRetry={() => void cubit.getJenisPerangkat(userBloc.state)} />;
  return <FigureProgress />;
}
