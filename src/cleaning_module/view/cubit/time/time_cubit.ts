// The clock is the core's, shared with the maintenance module.
export { TimeCubit, greetingForHour } from '#/core_module/core/module/clock/time_cubit';
