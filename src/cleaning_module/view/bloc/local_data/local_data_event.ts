export { AutoSentEvent, DeleteLocalDataEvent, GetLocalDataEvent, LocalDataEvent, SendLocalDataEvent, StopAutoSentEvent } from '#/core_module/core/module/outbox/local_data_event';
