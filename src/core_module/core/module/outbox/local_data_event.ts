export abstract class LocalDataEvent {}

/** Sends now and every 900 s after (a module's main screen, when it opens). */
export class AutoSentEvent extends LocalDataEvent {
  declare private readonly _brand: 'AutoSentEvent';
}

/** Ends the automatic sending and the running pass: at logout. */
export class StopAutoSentEvent extends LocalDataEvent {
  declare private readonly _brand: 'StopAutoSentEvent';
}

/** Counts the stored rows again. */
export class GetLocalDataEvent extends LocalDataEvent {
  declare private readonly _brand: 'GetLocalDataEvent';
}

/** Sends the stored rows now. */
export class SendLocalDataEvent extends LocalDataEvent {
  declare private readonly _brand: 'SendLocalDataEvent';
}

/** Deletes every stored row (another account logs in). */
export class DeleteLocalDataEvent extends LocalDataEvent {
  declare private readonly _brand: 'DeleteLocalDataEvent';
}
