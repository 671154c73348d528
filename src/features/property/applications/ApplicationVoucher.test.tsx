/*
 * Checks what a voucher shows for each review state, from a raw record through voucherView to the
 * rendered page. The cases cover no record, pending, approved and refused.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ApplicationVoucher } from './ApplicationVoucher';
import { voucherView } from './applicationState';

/**
 * Compared whole with the image source, so the code has to reach the picture unchanged.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

function show(record: Record<string, unknown> | undefined) {
  const { container } = render(
    <ApplicationVoucher title="放行凭证" view={voucherView(record)} rows={[]} onBack={() => undefined} />,
  );
  // Looks inside this rendering's own container, because a test may render more than one voucher.
  return container.querySelector('[data-testid="voucher-middle"]') as HTMLElement;
}

describe('ApplicationVoucher', () => {
  it('shows nothing in the middle and no state before the record', () => {
    const middle = show(undefined);
    expect(middle.childElementCount).toBe(0);
    expect(screen.getByTestId('review-state').textContent).toBe('');
  });

  it('shows the waiting picture for a pending application, even with a refusal reason', () => {
    // Both fields are set on purpose: the pending status must win over the reason.
    const middle = show({ check_status_str: '待审核', reject_remark: '材料不全' });
    expect(middle.querySelector('img')?.getAttribute('src')).toBe('assets/image/tenement/empty-shdz.png');
    expect(middle.textContent).toBe('您的申请正在审核');
  });

  it('shows the QR code of an approved application, and an empty middle for an unusable code', () => {
    expect(show({ check_status_str: '已通过', qrcode: PNG }).querySelector('img')?.getAttribute('src')).toBe(
      PNG,
    );
    expect(screen.getAllByTestId('review-state')[0].textContent).toBe('已通过');
    // Approved, but the code is not a data URL, so no image may appear.
    const broken = show({ check_status_str: '已通过', qrcode: 'https://example.com/qr.png' });
    expect(broken.querySelector('img')).toBeNull();
  });

  it('shows the reason of a refusal right after its label', () => {
    // A reason without any status is enough to count as refused.
    expect(show({ reject_remark: '时间冲突' }).textContent).toBe('您的申请未通过审核理由:时间冲突');
  });
});
