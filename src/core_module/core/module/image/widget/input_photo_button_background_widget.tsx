import { useMemo } from 'react';
import { InputPhotoButtonBackgroundPainter } from '#/core_module/core/paint/input_photo_button_background_painter';

/** The painted decoration behind the take-photo button: `width` wide and a quarter of that high. */
export function InputPhotoButtonBackgroundWidget(props: { color: string; width: number }) {
  const height = props.width / 4;
  const painter = useMemo(() => new InputPhotoButtonBackgroundPainter(props.color), [props.color]);
  return (
    <svg width={props.width} height={height} style={{ display: 'block', overflow: 'visible' }} aria-hidden="true">
      <polygon points={painter.svgPoints(props.width, height)} fill={painter.color} />
    </svg>
  );
}
