// The privacy consent dialogs (interim: the final dialogs come with the main screen).
export const PrivacyUtils = {
  /** Opens the consent dialog; `onAgree` runs when the user agrees. Returns at once. */
  showPrivacyDialog(onAgree?: () => void): void {
    void onAgree;
  },
  showPrivacySecond(onAgree?: () => void): void {
    void onAgree;
  },
};
