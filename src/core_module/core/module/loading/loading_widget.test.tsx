/*
 * Renders each spinner and reads the SVG it produces: size, cycle length, placement, colour and
 * the caller-driven wave level. The animations themselves are not played; the tests look only at
 * the attributes that declare them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import {
  LoadingWidget,
  LoadingWidget2,
  LoadingWidget3,
  LoadingWidget4,
  LoadingWidget5,
  LoadingWidget6,
  type LoadingAlignment,
} from './loading_widget';

afterEach(cleanup);

describe('loading spinners', () => {
  const spinners = [
    { id: 'loading-widget', el: <LoadingWidget size={50} />, cycle: '2.4s' },
    { id: 'loading-widget-2', el: <LoadingWidget2 size={28} />, cycle: '1.2s' },
    { id: 'loading-widget-3', el: <LoadingWidget3 size={70} waveColor={0xff0393a0} />, cycle: '3s' },
    { id: 'loading-widget-4', el: <LoadingWidget4 size={20} />, cycle: '1.8s' },
    { id: 'loading-widget-5', el: <LoadingWidget5 size={50} />, cycle: '1.5s' },
    { id: 'loading-widget-6', el: <LoadingWidget6 size={90} color={0xff0393a0} />, cycle: '1.5s' },
  ];

  for (const s of spinners) {
    it(`${s.id} draws at its size with its ${s.cycle} cycle, centred by default`, () => {
      render(s.el);
      const box = screen.getByTestId(s.id);
      const svg = box.querySelector('svg')!;
      expect(svg.getAttribute('width')).toBe(String(s.el.props.size));
      expect(svg.getAttribute('height')).toBe(String(s.el.props.size));
      // The wave spinner also has a 1s sideways drift, so the cycle is looked for among the
      // durations rather than expected to be the sole one.
      const durations = [...svg.querySelectorAll('animate, animateTransform')].map((a) => a.getAttribute('dur'));
      expect(durations).toContain(s.cycle);
      expect([box.style.justifyContent, box.style.alignItems]).toEqual(['center', 'center']);
    });
  }

  // Each tuple holds the alignment, then justifyContent (horizontal), then alignItems (vertical).
  const placements: [LoadingAlignment, string, string][] = [
    ['topLeft', 'flex-start', 'flex-start'],
    ['topCenter', 'center', 'flex-start'],
    ['centerRight', 'flex-end', 'center'],
    ['bottomCenter', 'center', 'flex-end'],
    ['bottomRight', 'flex-end', 'flex-end'],
  ];
  for (const [alignment, justify, align] of placements) {
    it(`places the spinner ${alignment}`, () => {
      render(<LoadingWidget6 size={50} color="red" alignment={alignment} />);
      const box = screen.getByTestId('loading-widget-6');
      expect([box.style.justifyContent, box.style.alignItems]).toEqual([justify, align]);
    });
  }

  it('draws in white when no colour is given, else in the given colour', () => {
    render(
      <>
        <LoadingWidget2 size={20} />
        <LoadingWidget6 size={20} color={0xff0393a0} />
      </>,
    );
    // The default white is a CSS string and comes out unchanged, while a number is turned into
    // rgb(): in 0xff0393a0, 03 is 3, 93 is 147 and a0 is 160.
    expect(screen.getByTestId('loading-widget-2').querySelector('polygon')!.getAttribute('fill')).toBe('#FFFFFF');
    expect(screen.getByTestId('loading-widget-6').querySelector('rect')!.getAttribute('fill')).toBe('rgb(3, 147, 160)');
  });

  it('lets a caller drive the wave level instead of the built-in cycle', () => {
    render(<LoadingWidget3 size={40} waveColor="blue" value={0.5} />);
    const box = screen.getByTestId('loading-widget-3');
    const level = box.querySelector('g[clip-path] > g')!;
    // Half way is 95 - 90 * 0.5 = 50 units down.
    expect(level.getAttribute('transform')).toBe('translate(0 50)');
    // Limited to direct children, because the path inside keeps its own animateTransform for the
    // sideways drift whether or not a value is given.
    expect(level.querySelector(':scope > animateTransform')).toBeNull();
  });
});
