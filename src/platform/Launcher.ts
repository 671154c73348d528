/**
 * Hands a link to the platform: in the phone shells the web view passes "tel:" and other
 * outside schemes to the system (the dialler, the mail client); in a browser the browser
 * asks its registered handler. Nobody waits for the outcome.
 */
export interface LinkLauncher {
  launch(url: string): void;
}

/** Opens a link through a temporary anchor, the same way a tap on a link would. */
export class WebLinkLauncher implements LinkLauncher {
  launch(url: string): void {
    if (typeof document === 'undefined') return;
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener noreferrer';
    a.style.display = 'none';
    document.body.appendChild(a);
    try {
      a.click();
    } finally {
      a.remove();
    }
  }
}

/** Records the links it is given (tests). */
export class FakeLinkLauncher implements LinkLauncher {
  readonly launched: string[] = [];
  launch(url: string): void {
    this.launched.push(url);
  }
}

/** A telephone number reduced to what a dial string may hold: digits, "+", "-" and blanks. */
export function dialableNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[^0-9+\- ]/g, '');
}

let current: LinkLauncher = new WebLinkLauncher();

export const Launcher = {
  use(launcher: LinkLauncher | null): void {
    current = launcher ?? new WebLinkLauncher();
  },
  /** Opens "tel:" followed by the number (only its dialable characters; "" when absent). */
  dial(phone: string | null | undefined): void {
    current.launch('tel:' + dialableNumber(phone));
  },
  /** Opens an outside link of the given schemes only. */
  open(url: string): void {
    if (/^(https?|mailto|tel):/i.test(url)) current.launch(url);
  },
};
