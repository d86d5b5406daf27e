/*
 * Leaves its fields and JSON entirely to the base class.
 */
import { FigureRangeParams } from './figure_range_params';

export class GetPemeriksaanPerangkatParams extends FigureRangeParams {}

