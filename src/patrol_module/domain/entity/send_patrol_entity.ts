/** Base of the two reports made at a patrol tag. */
export abstract class SendPatrolEntity {
  abstract isComplete(): boolean;
}
