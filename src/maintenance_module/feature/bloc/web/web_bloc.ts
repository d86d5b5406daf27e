import { Bloc } from '#/core_module/core/base/bloc';

export abstract class WebEvent {}

/** Changes nothing; no screen sends it. */
export class ChangeURL extends WebEvent {}

export class WebInitial {}

/** The module-wide web holder the root view provides; it has no behaviour. */
export class WebBloc extends Bloc<WebEvent, WebInitial> {
  protected readonly loggerName = 'WebBloc';

  constructor() {
    super(new WebInitial());
    this.on(ChangeURL, () => {});
  }
}
