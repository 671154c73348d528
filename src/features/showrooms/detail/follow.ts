import { ToastUtils } from '../../../core/ToastUtils';
import { LoadingDialog } from '../../../ui/LoadingDialog';
import { isRefusal, showroomRequests, type ShowroomRequests } from '../showroomRequests';

/** What is followed: "building" or "houseType", and its id. */
export interface FollowTarget {
  type: 'building' | 'houseType';
  favoriteable_id: string | number;
}

/**
 * Follows or unfollows under the loading dialog, which closes on every outcome. Resolves with
 * the flag to show: flipped on success, unchanged when refused or unanswered.
 */
export async function followToggle(
  favored: boolean,
  target: FollowTarget,
  signal: AbortSignal,
  requests: Pick<ShowroomRequests, 'follow' | 'unfollow'> = showroomRequests,
): Promise<boolean> {
  const dialog = LoadingDialog.show();
  const body = { type: target.type, favoriteable_id: target.favoriteable_id };
  try {
    const reply = favored ? await requests.unfollow(body, signal) : await requests.follow(body, signal);
    if (reply.ok) {
      ToastUtils.toast(favored ? '取消成功' : '关注成功');
      return !favored;
    }
    if (isRefusal(reply)) ToastUtils.toast(favored ? '取消失败' : '关注失败');
    return favored;
  } finally {
    dialog.close();
  }
}
