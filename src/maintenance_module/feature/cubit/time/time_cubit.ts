// The module's clock is the core's: a 1 s timer over the network time with the hour's greeting.
export { TimeCubit, greetingForHour } from '#/core_module/core/module/clock/time_cubit';
