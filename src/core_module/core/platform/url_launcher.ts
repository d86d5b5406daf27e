/** Hands a link to the browser or the phone (dialler, mail, messaging app). */
export interface UrlLauncher {
  /** True when the link was handed over. */
  open(url: URL): Promise<boolean>;
}

const PAGE_SCHEMES = new Set(['http:', 'https:']);

/** Opens web pages in a new tab and app links (tel:, mailto:, whatsapp:) in place, as a tapped link would. */
export class WebUrlLauncher implements UrlLauncher {
  async open(url: URL): Promise<boolean> {
    const link = document.createElement('a');
    link.href = url.href;
    if (PAGE_SCHEMES.has(url.protocol)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return true;
  }
}

/** Records the links instead of opening them; `answer` is what the platform "says". */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  answer = true;

  async open(url: URL): Promise<boolean> {
    this.opened.push(url.href);
    return this.answer;
  }
}

let active: UrlLauncher | null = null;

/** Tests and e2e builds get the recording fake: the machine has no dialler or messaging app. */
function createDefault(): UrlLauncher {
  const mode = import.meta.env.MODE;
  if (mode === 'test' || mode === 'e2e') {
    const fake = new FakeUrlLauncher();
    if (mode === 'e2e') (globalThis as any).qelUrlLauncher = fake;
    return fake;
  }
  return new WebUrlLauncher();
}

export function getUrlLauncher(): UrlLauncher {
  active ??= createDefault();
  return active;
}

export function setUrlLauncher(launcher: UrlLauncher): void {
  active = launcher;
}
