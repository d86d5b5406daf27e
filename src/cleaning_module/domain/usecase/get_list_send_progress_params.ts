/** `onlyDone` asks for the complete stored reports only; without it every stored stage comes back. */
export class GetListSendProgressParams {
  readonly onlyDone: boolean;

  constructor(init: { onlyDone?: boolean } = {}) {
    this.onlyDone = init.onlyDone ?? false;
  }
}
