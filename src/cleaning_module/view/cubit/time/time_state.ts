export { TimeDeterminedState, TimeInitial, TimeState } from '#/core_module/core/module/clock/time_state';
