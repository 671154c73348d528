import { XRouter } from '../../../core/router/XRouter';
import { SPUtils } from '../../../core/SPUtils';
import { routePaths } from '../../../core/router/routePaths';
import { visitorNowProperty, type BindingKind } from './binding';

// The identity choice builds the first-use binding form with a kind; the route itself carries
// none. The kind is handed over here and holds while that form is open.
let pending: BindingKind | null = null;

/** Opens the first-use binding form on top with the given kind. */
export function openUploadMyFiles(kind: BindingKind): void {
  pending = kind;
  XRouter.push(routePaths.UploadMyFilesPage);
}

/** The kind handed over for the form now opening (none when it was opened through its route). */
export function handedUploadMyFilesKind(): BindingKind | null {
  return pending;
}

/** The form has closed: a later opening through the route has no kind. */
export function clearUploadMyFilesKind(): void {
  pending = null;
}

/** "我是访客": the visitor record becomes the current house, and the main screen opens on a fresh stack. */
export function enterAsVisitor(): void {
  void SPUtils.saveNowProperty(visitorNowProperty());
  XRouter.pushAndRemoveUntil(routePaths.MainHomePage, routePaths.MainHomePage);
}
