export abstract class LocalDataEvent {}

/** Sends now and every 900 s after (the home screen, when first built). */
export class AutoSentEvent extends LocalDataEvent {
  declare private readonly _brand: 'AutoSentEvent';
}

/** Ends the automatic sending and the running pass: at logout. */
export class StopAutoSentEvent extends LocalDataEvent {
  declare private readonly _brand: 'StopAutoSentEvent';
}

export class GetLocalDataEvent extends LocalDataEvent {
  declare private readonly _brand: 'GetLocalDataEvent';
}

export class SendLocalDataEvent extends LocalDataEvent {
  declare private readonly _brand: 'SendLocalDataEvent';
}

export class DeleteLocalDataEvent extends LocalDataEvent {
  declare private readonly _brand: 'DeleteLocalDataEvent';
}
