/**
 * The single request to EmergencyNumberBloc: fetch the list, with no data attached.
 */
export abstract class EmergencyNumberEvent {}

export class GetListEmergencyNumberEvent extends EmergencyNumberEvent {
  declare private readonly _brand: 'GetListEmergencyNumberEvent';
}
