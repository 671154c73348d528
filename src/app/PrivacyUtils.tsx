import { SPUtils } from '../core/SPUtils';
import styles from './PrivacyUtils.module.css';
import { Utils } from './Utils';
import { XRouter } from '../core/router/XRouter';
import { AppExit } from '../platform/AppExit';
import { BackButton, BackPriority, type BackRegistration } from '../platform/BackButton';

export const POLICY_LINK = '《Velmora隐私权政策》';
export const POLICY_PATH = '/privacystatement-page';

/** A body line: plain texts and the policy link, in order. */
type Line = Array<string | { link: string }>;

interface DialogTexts {
  kind: 'consent' | 'second';
  title: string;
  lines: Line[];
  agree: string;
  refuse: string;
}

const CONSENT: DialogTexts = {
  kind: 'consent',
  title: '温馨提示',
  lines: [
    ['欢迎您使用VelmoraAPP。'],
    [
      'Velmora重视用户的个人信息保护事宜，依据最新的监管要求我们拟定了',
      { link: POLICY_LINK },
      '，特向您说明如下：',
    ],
    ['1.政策范围及修订'],
    ['1.1.本《隐私政策》系本平台协议的组成部分，与平台用户等协议具有同等法律效力。'],
    [
      '1.2.您理解并同意，本平台有权根据业务发展的需要单方修订本政策，并以修订后的版本完全替代修订前的版本。请您及时关注和了解本政策的修订情况，若您不同意修订后版本，您应立即停止使用本平台服务，否则即视同您同意并完全接受修订后的版本。',
    ],
  ],
  agree: '同意',
  refuse: '不同意',
};

const SECOND: DialogTexts = {
  kind: 'second',
  title: '温馨提示',
  lines: [['您需要同意', { link: POLICY_LINK }, '，才能继续使用我们的服务。']],
  agree: '同意授权',
  refuse: '狠心离去',
};

interface OpenDialog {
  overlay: HTMLElement;
  host: HTMLElement;
  back: BackRegistration;
}

const open: OpenDialog[] = [];

/** The page on top of the root stack (the screen the user sees), else the document body. */
function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  return pages.length > 0 ? pages[pages.length - 1] : document.body;
}

function close(dialog: OpenDialog): void {
  const i = open.indexOf(dialog);
  if (i >= 0) open.splice(i, 1);
  dialog.back.remove();
  dialog.overlay.remove();
}

function prune(): void {
  for (const dialog of [...open]) if (!dialog.overlay.isConnected) close(dialog);
}

function build(texts: DialogTexts, onAgree: () => void, onRefuse: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.className = styles.overlay ?? '';
  overlay.dataset.consent = texts.kind;
  // The dialog is modal: a tap beside it is swallowed and closes nothing.
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) event.stopPropagation();
  });

  const dialog = document.createElement('div');
  dialog.className = styles.dialog ?? '';
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');

  const title = document.createElement('h2');
  title.className = styles.title ?? '';
  title.id = `consent-title-${texts.kind}`;
  title.textContent = texts.title;
  dialog.setAttribute('aria-labelledby', title.id);

  const body = document.createElement('div');
  body.className = styles.body ?? '';
  for (const line of texts.lines) {
    const p = document.createElement('p');
    for (const part of line) {
      if (typeof part === 'string') {
        p.append(part);
        continue;
      }
      const a = document.createElement('a');
      a.className = styles.link ?? '';
      a.href = POLICY_PATH;
      a.textContent = part.link;
      a.addEventListener('click', (event) => {
        event.preventDefault();
        // The policy opens over the page; the dialog stays on the page beneath it.
        XRouter.push(POLICY_PATH);
      });
      p.append(a);
    }
    body.append(p);
  }

  const actions = document.createElement('div');
  actions.className = styles.actions ?? '';
  const agree = document.createElement('button');
  agree.type = 'button';
  agree.className = styles.agree ?? '';
  agree.textContent = texts.agree;
  agree.addEventListener('click', onAgree);
  const refuse = document.createElement('button');
  refuse.type = 'button';
  refuse.className = styles.refuse ?? '';
  refuse.textContent = texts.refuse;
  refuse.addEventListener('click', onRefuse);
  actions.append(agree, refuse);

  dialog.append(title, body, actions);
  overlay.append(dialog);
  return overlay;
}

function show(texts: DialogTexts, onAgree: (() => void) | undefined, host: HTMLElement | undefined): void {
  if (typeof document === 'undefined') return;
  // The dialog opens once the app's package information has arrived; without it, none opens.
  void Utils.getPackageInfo().then(
    () => {
      prune();
      const target = host && host.isConnected ? host : topPage();
      for (const dialog of open.filter((d) => d.host === target)) close(dialog);

      let entry: OpenDialog | null = null;
      const overlay = build(
        texts,
        () => {
          if (!entry) return;
          if (onAgree) onAgree();
          // Agreeing never leaves the dialog standing, whatever the agree action did.
          close(entry);
        },
        () => {
          if (!entry) return;
          if (texts.kind === 'consent') {
            close(entry);
            PrivacyUtils.showPrivacySecond(onAgree, target);
          } else {
            AppExit.exit(0);
          }
        },
      );
      if (target === document.body) overlay.classList.add(styles.fixed ?? '');
      // While the dialog is on the visible page, the back key does nothing: only an answer closes it.
      const back = BackButton.register(
        BackPriority.consentDialog,
        () => undefined,
        () => overlay.isConnected && !target.classList.contains('ion-page-hidden'),
      );
      entry = { overlay, host: target, back };
      open.push(entry);
      target.appendChild(overlay);
    },
    () => undefined,
  );
}

/**
 * The privacy consent dialogs. They need no screen context: each opens over the given page
 * element, else over the page on top of the stack, and stays with that page when another
 * screen is pushed over it.
 */
export const PrivacyUtils = {
  /** Opens the consent dialog; `onAgree` runs when the user agrees. Returns at once. */
  showPrivacyDialog(onAgree?: () => void, host?: HTMLElement): void {
    show(CONSENT, onAgree, host);
  },
  /** Opens the dialog shown after a refusal; its refusal ends the app. Returns at once. */
  showPrivacySecond(onAgree?: () => void, host?: HTMLElement): void {
    show(SECOND, onAgree, host);
  },
  /**
   * Asks for consent unless it was given before, and stores it when given. `dismissOnAgree`
   * closes the dialog on agreement as well.
   */
  askConsent(host?: HTMLElement, dismissOnAgree = false): void {
    if (SPUtils.isAgreePrivacy()) return;
    PrivacyUtils.showPrivacyDialog(() => {
      if (dismissOnAgree) PrivacyUtils.dismiss();
      void SPUtils.saveIsAgreePrivacy();
    }, host);
  },
  /** Closes the consent dialog on top, if one is open. */
  dismiss(): void {
    prune();
    const top = open[open.length - 1];
    if (top) close(top);
  },
  /** Whether a consent dialog is open. */
  isOpen(): boolean {
    prune();
    return open.length > 0;
  },
};
