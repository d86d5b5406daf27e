export abstract class LocalDataEvent {}

/** Sends now and every 900 s after (the manpower main screen, once per opening). */
export class AutoSentEvent extends LocalDataEvent {
  declare private readonly _brand: 'AutoSentEvent';
}

/** Ends the automatic sending: at logout and when a client logs in. */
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
