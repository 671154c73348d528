// The blocking loading dialog (interim: the final look comes with the shared components).
export interface LoadingHandle {
  /** Closes this dialog (and only this one); safe to call more than once. */
  close(): void;
}

export const LoadingDialog = {
  show(): LoadingHandle {
    const el = document.createElement('div');
    el.className = 'loading-dialog';
    Object.assign(el.style, { position: 'fixed', inset: '0', zIndex: '99999' });
    document.body.appendChild(el);
    return { close: () => el.remove() };
  },
};
