/*
 * Leaves its content to FigureRangeParams and adds no field.
 */
import { FigureRangeParams } from './figure_range_params';

export class GetStatusPerangkatParams extends FigureRangeParams {}

